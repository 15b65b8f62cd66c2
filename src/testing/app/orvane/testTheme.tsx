/*
 * Mounts a view under the theme provider through the `wrapper` option, so a `rerender` on the
 * returned result keeps the theme without the test wrapping the view again.
 */
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { orvaneThemes } from '@/app/style/orvaneThemes';
import { ThemeProvider } from '@/core/style/ThemeProvider';

/** Renders a view inside edition A's light theme (tests only). */
export function renderOrvane(view: ReactElement) {
  const themes = orvaneThemes(true);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider themes={themes} mode="light">
      {children}
    </ThemeProvider>
  );
  return render(view, { wrapper });
}
