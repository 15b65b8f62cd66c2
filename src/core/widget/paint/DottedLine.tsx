import { useRef } from 'react';
import { useElementWidth } from './useElementWidth';

/** One dash per 4 pixels of width, whole dashes only. */
export function dottedLineCount(width: number): number {
  return width > 0 ? Math.floor(width / 4) : 0;
}

interface DottedLineProps {
  readonly color: string;
  readonly height?: number;
}

/** A horizontal row of 2-pixel dashes spread evenly, the first at the start and the last at the end. */
export function DottedLine({ color, height = 1 }: DottedLineProps) {
  const ref = useRef<HTMLDivElement | null>(null);
  const count = dottedLineCount(useElementWidth(ref));
  return (
    <div
      ref={ref}
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        width: '100%',
        height,
      }}
      aria-hidden="true"
    >
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the dashes are identical and only counted
        <span key={i} style={{ width: 2, height, background: color, flexShrink: 0 }} />
      ))}
    </div>
  );
}
