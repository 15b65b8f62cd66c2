import type { ReactNode } from 'react';
import styles from './pageBar.module.css';

interface BarIconButtonProps {
  /** Which end of the 56-high top bar it sits at. */
  readonly side: 'left' | 'right';
  readonly label: string;
  readonly onClick: () => void;
  readonly children: ReactNode;
}

/** A glyph button at one end of edition B's page bars, with a 48 by 48 touch area. */
export function BarIconButton({ side, label, onClick, children }: BarIconButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.button} ${side === 'left' ? styles.left : styles.right}`}
      aria-label={label}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
