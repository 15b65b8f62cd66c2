import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { buildAppThemes } from '@/app/style/appThemes';
import { ThemeProvider } from '@/core/style/ThemeProvider';

/** Renders a view inside edition A's light theme (tests only). */
export function renderOrvane(view: ReactElement) {
  const themes = buildAppThemes('orvane', true);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider themes={themes} mode="light">
      {children}
    </ThemeProvider>
  );
  return render(view, { wrapper });
}
