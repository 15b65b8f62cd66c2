import type { FontWeight, TextStyle } from './TextStyle';

/** Edition B's text styles; sizes are used as they stand, without screen scaling. */
export interface AppGeneralTextsTheme {
  readonly title24: TextStyle;
  readonly title20: TextStyle;
  readonly title18: TextStyle;
  readonly body16: TextStyle;
  readonly body14: TextStyle;
  readonly body12: TextStyle;
  readonly body10: TextStyle;
}

function record(fontFamily?: string): AppGeneralTextsTheme {
  const style = (fontSize: number, fontWeight: FontWeight): TextStyle =>
    Object.freeze(
      fontFamily
        ? { inherit: true, fontSize, fontWeight, fontFamily }
        : { inherit: true, fontSize, fontWeight },
    );
  return Object.freeze({
    title24: style(24, 800),
    title20: style(20, 800),
    title18: style(18, 600),
    body16: style(16, 500),
    body14: style(14, 500),
    body12: style(12, 500),
    body10: style(10, 500),
  });
}

export const AppGeneralTextsTheme = Object.freeze({
  /** For an English launch language. */
  poppins: record('Poppins'),
  /** For any other launch language: the platform's default family. */
  withoutFamily: record(),
});
