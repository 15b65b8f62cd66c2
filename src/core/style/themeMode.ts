/** Which theme is in effect: the system's choice, or a fixed one. */
export type ThemeMode = 'system' | 'light' | 'dark';

export function effectiveBrightness(mode: ThemeMode, systemIsDark: boolean): 'light' | 'dark' {
  if (mode === 'system') return systemIsDark ? 'dark' : 'light';
  return mode;
}
