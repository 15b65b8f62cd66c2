/** Whether an element from `target` up to `root` is scrolled away from its top (a downward drag there scrolls). */
export function scrolledInside(target: EventTarget | null, root: Element): boolean {
  let el = target instanceof Element ? target : null;
  while (el && el !== root) {
    if (el.scrollTop > 0) return true;
    el = el.parentElement;
  }
  return false;
}
