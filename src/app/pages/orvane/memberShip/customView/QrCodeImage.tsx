import type { QRCodeErrorCorrectionLevel } from 'qrcode';
import { useMemo } from 'react';
import { type QrLibrary, qrModule } from '@/app/shared/codes/qrModule';
import { OnDemandSpot } from '@/core/widget/onDemand/OnDemandView';

interface QrCodeImageProps {
  readonly text: string;
  /** Side of the whole square, quiet zone included, in CSS pixels. */
  readonly size: number;
  readonly level: QRCodeErrorCorrectionLevel;
  /** Blank border around the code, in CSS pixels. */
  readonly margin?: number;
}

/** The dark modules as one path, or null for a text the code cannot carry (an empty one). */
function modulesPath(
  QRCode: QrLibrary,
  text: string,
  level: QRCodeErrorCorrectionLevel,
): { count: number; d: string } | null {
  if (text === '') return null;
  try {
    const { modules } = QRCode.create([{ data: new TextEncoder().encode(text), mode: 'byte' }], {
      errorCorrectionLevel: level,
    });
    let d = '';
    for (let row = 0; row < modules.size; row++) {
      for (let col = 0; col < modules.size; col++) {
        if (modules.get(row, col)) d += `M${col} ${row}h1v1h-1z`;
      }
    }
    return { count: modules.size, d };
  } catch {
    return null;
  }
}

function QrCodeSvg({
  library,
  text,
  size,
  level,
  margin = 0,
}: QrCodeImageProps & { readonly library: QrLibrary | null }) {
  const code = useMemo(() => (library ? modulesPath(library, text, level) : null), [library, text, level]);
  const inner = Math.max(0, size - 2 * margin);
  return (
    <svg
      width={size}
      height={size}
      role="img"
      aria-label="QR code"
      data-testid="qr-code"
      data-qr-text={text}
      data-qr-level={level}
      style={{ display: 'block' }}
    >
      {code && (
        <svg
          aria-hidden="true"
          x={margin}
          y={margin}
          width={inner}
          height={inner}
          viewBox={`0 0 ${code.count} ${code.count}`}
        >
          <path d={code.d} fill="#000000" shapeRendering="crispEdges" />
        </svg>
      )}
    </svg>
  );
}

/**
 * A QR code of a text at a chosen error-correction level; an empty text draws a blank square, and so
 * does the code until the QR library came.
 */
export function QrCodeImage(props: QrCodeImageProps) {
  return (
    <OnDemandSpot
      load={qrModule}
      style={{ width: props.size, height: props.size }}
      draw={(library) => <QrCodeSvg library={library} {...props} />}
    />
  );
}
