/** One tab of edition A's bottom bar; the icons are picture addresses, tinted by the bar. */
export interface CustomBottomBarItems {
  /** Already translated. */
  readonly title: string;
  readonly icon: string;
  readonly selectedIcon: string;
}
