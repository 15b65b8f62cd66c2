/** One tab of edition B's bottom bar, filled by the tab shell. */
export interface CustomBottomBarItems {
  /** A glyph code of the icon font; the bar does not draw it. */
  readonly icon: number;
  /** Already translated. */
  readonly title: string;
  /** Picture addresses, tinted by the bar. */
  readonly normalImage: string;
  readonly selectedImage: string;
}
