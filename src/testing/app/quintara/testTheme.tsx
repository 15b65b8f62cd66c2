import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { qnThemes } from '@/app/style/qnThemes';
import { ThemeProvider } from '@/core/style/ThemeProvider';

/** Renders a view inside edition B's light theme (tests only). */
export function renderQn(view: ReactElement) {
  const themes = qnThemes(true);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider themes={themes} mode="light">
      {children}
    </ThemeProvider>
  );
  return render(view, { wrapper });
}
