import type { MouseEvent, ReactNode } from 'react';

const CONTROLS = 'button, a, input, textarea, select, label, [role="button"], [contenteditable="true"]';

/** Controls that a press must not take the focus to: the field's keyboard stays up under them. */
const BUTTONS = 'button, [role="button"]';

function isTextField(element: Element | null): element is HTMLElement {
  return element instanceof HTMLElement && (element.matches('input, textarea') || element.isContentEditable);
}

/**
 * A tap that no control takes closes the keyboard: the focused text field loses its focus. A press on a
 * button leaves the focus in the field, so the keyboard stays up (the browser would move it to the button).
 */
export function RootTapLayer({ children }: { readonly children: ReactNode }) {
  const onMouseDown = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target : null;
    if (target?.closest(BUTTONS) && isTextField(document.activeElement)) event.preventDefault();
  };
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target instanceof Element ? event.target : null;
    if (target?.closest(CONTROLS)) return;
    const focused = document.activeElement;
    if (isTextField(focused)) focused.blur();
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a background tap only closes the keyboard
    <div style={{ position: 'absolute', inset: 0 }} onClick={onClick} onMouseDown={onMouseDown}>
      {children}
    </div>
  );
}
