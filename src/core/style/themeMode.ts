/*
 * Reduces a theme mode to light or dark; the system's preference counts only for `system`.
 */
import type { ThemeMode } from '@/core/config/ThemeModel';

export type { ThemeMode };

export function effectiveBrightness(mode: ThemeMode, systemIsDark: boolean): 'light' | 'dark' {
  if (mode === 'system') return systemIsDark ? 'dark' : 'light';
  return mode;
}
