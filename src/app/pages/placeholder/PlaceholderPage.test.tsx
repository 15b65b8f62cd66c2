import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PlaceholderPage } from './PlaceholderPage';

describe('placeholder page', () => {
  it('shows its title and values as plain text, with secrets masked', () => {
    const { container } = render(
      <PlaceholderPage
        title="PayResultPage"
        values={{
          cardName: '<img src=x onerror=alert(1)>',
          dodiSid: 'SID-SECRET',
          showDate: undefined,
          index: 2,
        }}
      />,
    );
    expect(screen.getByRole('heading').textContent).toBe('PayResultPage');
    expect(container.querySelector('img')).toBeNull();
    const values = screen.getByTestId('placeholder-values').textContent ?? '';
    expect(values).toContain('"<img src=x onerror=alert(1)>"');
    expect(values).not.toContain('SID-SECRET');
    expect(values).toContain('index2');
  });
});
