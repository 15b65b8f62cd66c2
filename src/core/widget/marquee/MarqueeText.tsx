import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useElementWidth } from '../paint/useElementWidth';
import { marqueeDuration, START_DELAY_MS } from './marqueeDuration';
import { type TextSpan, textSpanCss } from './TextSpan';

export interface MarqueeProps {
  readonly spans: readonly TextSpan[];
  /** Pixels a second. */
  readonly speed?: number;
  /** Base style of the spans. */
  readonly style?: CSSProperties;
  /** Height of the area until the text has been measured. */
  readonly height: number;
  /** Runs once when the run is over. */
  readonly onComplete: () => void;
}

interface Measured {
  readonly width: number;
  readonly height: number;
}

/**
 * The ticker in an area `maxWidth` wide: waits a second, then moves a text that does not fit from
 * right to left until its end has left; a text that fits stays centred. Runs once per view.
 */
export function MarqueeText({
  spans,
  speed = 20,
  style,
  height,
  onComplete,
  maxWidth,
}: MarqueeProps & { readonly maxWidth: number }) {
  const textRef = useRef<HTMLSpanElement | null>(null);
  const [measured, setMeasured] = useState<Measured | null>(null);
  const [run, setRun] = useState<{ durationMs: number } | null>(null);
  const done = useRef(onComplete);
  done.current = onComplete;

  useLayoutEffect(() => {
    const el = textRef.current;
    if (el) setMeasured({ width: el.offsetWidth, height: el.offsetHeight });
  }, []);

  // The run waits for both the text's width and the area's (the area is measured by its parent).
  const ready = measured !== null && maxWidth > 0;
  const widths = useRef({ maxWidth, speed });
  widths.current = { maxWidth, speed };
  useEffect(() => {
    if (!ready || !measured) return;
    const durationMs = marqueeDuration(measured.width, widths.current.maxWidth, widths.current.speed);
    let end: ReturnType<typeof setTimeout> | undefined;
    const start = setTimeout(() => {
      setRun({ durationMs });
      end = setTimeout(() => {
        setRun(null);
        done.current();
      }, durationMs);
    }, START_DELAY_MS);
    return () => {
      clearTimeout(start);
      clearTimeout(end);
    };
    // One run per view: the owner replaces the view for the next text; later widths do not restart it.
  }, [ready, measured]);

  const fits = measured === null || measured.width <= maxWidth;
  const shift = run && !fits && measured ? -measured.width : 0;
  return (
    <div
      style={{
        position: 'relative',
        width: maxWidth,
        height: measured?.height || height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: fits ? 'center' : 'flex-start',
        ...style,
      }}
      data-marquee-running={run !== null}
    >
      <span
        ref={textRef}
        style={{
          whiteSpace: 'pre',
          flexShrink: 0,
          transform: shift ? `translateX(${shift}px)` : undefined,
          transition: run && shift ? `transform ${run.durationMs}ms linear` : undefined,
        }}
      >
        {spans.map((span, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the spans of one text never reorder
          <span key={i} style={textSpanCss(span)}>
            {span.text}
          </span>
        ))}
      </span>
    </div>
  );
}

/** The ticker in the width its parent offers, clipped to its box. */
export function MarqueeWidget(props: MarqueeProps) {
  const ref = useRef<HTMLDivElement | null>(null);
  const width = useElementWidth(ref);
  return (
    <div ref={ref} style={{ width: '100%', overflow: 'hidden' }}>
      <MarqueeText {...props} maxWidth={width} />
    </div>
  );
}
