/*
 * Renders the rating chips and the ticket package ribbon and reads the outcome from the DOM. The
 * ribbon's texts come from the shared `translator`, which outlives a render, so its tables are
 * emptied after each test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { translator } from '@/core/translations/translator';
import { renderQn } from '@/testing/app/quintara/testTheme';
import { FilmLevelsLabelWidget } from './FilmLevelsLabelWidget';
import { TicketPackageLabel } from './TicketPackageLabel';

afterEach(() => translator.setTables({}));

describe('small labels', () => {
  it('draws one chip per rating, in order, in the 10 style', () => {
    // The repeated rating must give two chips; keys taken from the text would clash here.
    renderQn(<FilmLevelsLabelWidget levels={['IIA', 'PG', 'IIA']} />);
    const chips = [...screen.getByTestId('film-levels').children] as HTMLElement[];
    expect(chips.map((c) => c.textContent)).toEqual(['IIA', 'PG', 'IIA']);
    expect(chips[0]?.style.fontSize).toBe('10px');
  });

  it('the package ribbon follows the language', () => {
    translator.setTables({
      en_US: { 'common.ticket.package.label': 'Package' },
      zh_Hant: { 'common.ticket.package.label': '套票' },
    });
    act(() => translator.setLocale('en_US'));
    renderQn(<TicketPackageLabel />);
    expect(screen.getByTestId('ticket-package-label').textContent).toBe('Package');
    // There is no second render: the mounted ribbon must follow the locale itself, and `act`
    // flushes that update before the text is read.
    act(() => translator.setLocale('zh_Hant'));
    expect(screen.getByTestId('ticket-package-label').textContent).toBe('套票');
    expect(screen.getByTestId('ticket-package-label').querySelectorAll('svg polygon')).toHaveLength(2);
  });
});
