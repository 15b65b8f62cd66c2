import type { Argb } from './color';

/**
 * An edition's colour record: 22 slots in a fixed order. Slots that pages read carry a role name;
 * the rest are named by position.
 */
export interface AppColorsTheme {
  readonly primary: Argb;
  readonly color2: Argb;
  readonly color3: Argb;
  readonly color4: Argb;
  readonly color5: Argb;
  readonly surface: Argb;
  readonly background: Argb;
  readonly textMuted: Argb;
  readonly color9: Argb;
  readonly textPrimary: Argb;
  readonly textSecondary: Argb;
  readonly color12: Argb;
  readonly color13: Argb;
  readonly color14: Argb;
  readonly color15: Argb;
  readonly color16: Argb;
  readonly color17: Argb;
  readonly textTertiary: Argb;
  readonly color19: Argb;
  readonly color20: Argb;
  readonly color21: Argb;
  readonly color22: Argb;
}

/** Slot names in slot order 1 to 22. */
export const appColorSlots: readonly (keyof AppColorsTheme)[] = [
  'primary',
  'color2',
  'color3',
  'color4',
  'color5',
  'surface',
  'background',
  'textMuted',
  'color9',
  'textPrimary',
  'textSecondary',
  'color12',
  'color13',
  'color14',
  'color15',
  'color16',
  'color17',
  'textTertiary',
  'color19',
  'color20',
  'color21',
  'color22',
];
