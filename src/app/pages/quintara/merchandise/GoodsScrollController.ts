/** Holds the scrolling element of a list so that a view model can move it; the page attaches and releases it. */
export class GoodsScrollController {
  private element: HTMLElement | null = null;
  private frame = 0;

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  /** Eases out to `offset` over `durationMs`. */
  animateTo(offset: number, durationMs: number): void {
    const el = this.element;
    if (!el) return;
    this.stop();
    const from = el.scrollTop;
    if (typeof requestAnimationFrame === 'undefined' || durationMs <= 0 || from === offset) {
      el.scrollTop = offset;
      return;
    }
    const start = performance.now();
    // The frame's own time stamp may come from another clock: read the one the start was read from.
    const step = () => {
      const t = Math.min(1, Math.max(0, (performance.now() - start) / durationMs));
      const eased = 1 - (1 - t) ** 3;
      el.scrollTop = from + (offset - from) * eased;
      this.frame = t < 1 ? requestAnimationFrame(step) : 0;
    };
    this.frame = requestAnimationFrame(step);
  }

  release(): void {
    this.stop();
    this.element = null;
  }

  private stop(): void {
    if (this.frame !== 0 && typeof cancelAnimationFrame !== 'undefined') cancelAnimationFrame(this.frame);
    this.frame = 0;
  }
}
