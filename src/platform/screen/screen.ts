import { ChangeNotifier } from '@/platform/notifier/ChangeNotifier';

/** Sizes in design units, scaled from the design width to the viewport width; `--dp` is one unit in CSS. */
class Screen extends ChangeNotifier {
  private designWidth = 375;
  private designHeight = 812;
  private viewportWidth = typeof window === 'undefined' ? 375 : window.innerWidth || 375;

  constructor() {
    super();
    if (typeof window !== 'undefined') window.addEventListener('resize', () => this.measure());
    this.measure();
  }

  get designSize(): { width: number; height: number } {
    return { width: this.designWidth, height: this.designHeight };
  }

  get scale(): number {
    return this.viewportWidth / this.designWidth;
  }

  setDesignSize(width: number, height: number): void {
    this.designWidth = width > 0 ? width : this.designWidth;
    this.designHeight = height > 0 ? height : this.designHeight;
    this.measure();
  }

  dp(n: number): number {
    return n * this.scale;
  }

  private measure(): void {
    if (typeof window !== 'undefined') this.viewportWidth = window.innerWidth || this.designWidth;
    if (typeof document !== 'undefined')
      document.documentElement.style.setProperty('--dp', `${this.scale}px`);
    this.notifyListeners();
  }
}

export const screen = new Screen();

export function setDesignSize(width: number, height: number): void {
  screen.setDesignSize(width, height);
}

/** Design units to CSS pixels for the current viewport. */
export function dp(n: number): number {
  return screen.dp(n);
}
