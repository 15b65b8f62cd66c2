/*
 * Renders one version block whose shows have repeated and missing ids, and checks that no tile is
 * lost and that React reports no key clash.
 */
import { render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { orvaneThemes } from '@/app/style/orvaneThemes';
import { VersionSchedulesModel } from '@/app/utils/orvane/DataMapOrvane';
import { ScheduleListModel } from '@/core/dataModel/schedule/ScheduleListModel';
import { ThemeProvider } from '@/core/style/ThemeProvider';
import { VersionBlocks } from './VersionBlocks';

it('draws a show listed twice, and shows without an id, each once under a key of its own', () => {
  const block = new VersionSchedulesModel('2D', '2D', '2D / 2D ATMOS');
  block.scheduleList = [{ scheduleId: 'S1' }, { scheduleId: 'S1' }, {}, { scheduleId: '2' }].map((json) =>
    ScheduleListModel.fromJson(json),
  );
  // React reports duplicate keys through console.error, so the spy both silences the output and
  // collects it for the last assertion.
  const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <ThemeProvider themes={orvaneThemes(true)}>
      <VersionBlocks blocks={[block]} />
    </ThemeProvider>,
  );
  // The block's first child is its title and the second holds the tiles.
  expect(screen.getByTestId('version-block').children[1]?.children).toHaveLength(4);
  expect(errors.mock.calls.flat().join(' ')).not.toContain('same key');
});
