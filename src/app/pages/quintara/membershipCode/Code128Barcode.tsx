/*
 * Draws a text as a Code 128 barcode in a box of given size. The exported component passes the
 * library's loader to the on-demand spot, which calls back with the library or null. The inner
 * component then lets the library fill an SVG element directly, outside React's own rendering.
 */
import { useLayoutEffect, useRef } from 'react';
import { onDemand } from '@/core/utils/onDemand';
import { OnDemandSpot } from '@/core/widget/onDemand/OnDemandView';
import { logger } from '@/platform/log/logger';

// Only the member-code page draws barcodes: the library comes with its first one.
const barcodeModule = onDemand('barcode library', () => import('jsbarcode').then((module) => module.default));

type JsBarcode = Awaited<ReturnType<typeof barcodeModule.load>>;

interface Code128BarcodeProps {
  readonly text: string;
  readonly width: number;
  readonly height: number;
}

function BarcodeSvg({
  JsBarcode,
  text,
  width,
  height,
}: Code128BarcodeProps & { JsBarcode: JsBarcode | null }) {
  const ref = useRef<SVGSVGElement>(null);
  useLayoutEffect(() => {
    const svg = ref.current;
    if (!svg) return;
    // React does not know the bars drawn here, so without this an emptied text would leave the old
    // ones standing.
    while (svg.firstChild) svg.removeChild(svg.firstChild);
    if (text === '' || !JsBarcode) return;
    try {
      JsBarcode(svg, text, { format: 'CODE128', displayValue: false, margin: 0, width: 2, height: 100 });
    } catch {
      logger.warn('member code has no Code 128 form');
      return;
    }
    // A drawn width of "246px" becomes the view box "0 0 246 100", which is then stretched over
    // the box without keeping its proportions.
    const drawnWidth = svg.getAttribute('width')?.replace('px', '') ?? '0';
    svg.setAttribute('viewBox', `0 0 ${drawnWidth} 100`);
    svg.setAttribute('preserveAspectRatio', 'none');
    // The library has put its own size on the element, so the size asked for is written back.
    svg.setAttribute('width', `${width}`);
    svg.setAttribute('height', `${height}`);
  }, [JsBarcode, text, width, height]);
  return (
    <svg
      ref={ref}
      width={width}
      height={height}
      role="img"
      aria-label="barcode"
      data-testid="member-barcode"
    />
  );
}

/** A Code 128 barcode of `text` stretched over its box, without the text under it; blank until the library came. */
export function Code128Barcode(props: Code128BarcodeProps) {
  return (
    <OnDemandSpot
      load={barcodeModule}
      style={{ width: props.width, height: props.height }}
      draw={(JsBarcode) => <BarcodeSvg JsBarcode={JsBarcode} {...props} />}
    />
  );
}
