import { appColorSlots } from './AppColorsTheme';
import { cssColor } from './color';
import type { ThemeData } from './ThemeData';

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/**
 * The theme's colour records as CSS custom properties: `--app-<slot>` for the edition record
 * (`--app-primary`, `--app-text-muted`, `--app-color2`, ...) and `--general-color1` to `--general-color35`.
 */
export function themeCssVariables(theme: ThemeData): Record<string, string> {
  const variables: Record<string, string> = {};
  if (theme.appColors) {
    for (const slot of appColorSlots) variables[`--app-${kebab(slot)}`] = cssColor(theme.appColors[slot]);
  }
  if (theme.appGeneralColors) {
    for (const [slot, value] of Object.entries(theme.appGeneralColors)) {
      variables[`--general-${slot}`] = cssColor(value);
    }
  }
  return variables;
}
