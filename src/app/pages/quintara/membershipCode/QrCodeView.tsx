import { useMemo } from 'react';
import { type QrLibrary, qrModule } from '@/app/shared/codes/qrModule';
import { OnDemandSpot } from '@/core/widget/onDemand/OnDemandView';

/** The dark modules of a QR code of `text` (byte mode, correction level H) as one path, or null. */
function qrPath(QRCode: QrLibrary, text: string): { size: number; d: string } | null {
  if (text === '') return null;
  try {
    const { modules } = QRCode.create([{ data: new TextEncoder().encode(text), mode: 'byte' }], {
      errorCorrectionLevel: 'H',
    });
    let d = '';
    for (let row = 0; row < modules.size; row++) {
      for (let col = 0; col < modules.size; col++) {
        if (modules.get(row, col)) d += `M${col} ${row}h1v1h-1z`;
      }
    }
    return { size: modules.size, d };
  } catch {
    return null;
  }
}

interface QrCodeViewProps {
  readonly text: string;
  readonly size: number;
}

function QrCodeSvg({ library, text, size }: QrCodeViewProps & { readonly library: QrLibrary | null }) {
  const code = useMemo(() => (library ? qrPath(library, text) : null), [library, text]);
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${code?.size ?? 1} ${code?.size ?? 1}`}
      shapeRendering="crispEdges"
      role="img"
      aria-label="QR code"
      data-testid="member-qr"
    >
      {code && <path d={code.d} fill="#000000" />}
    </svg>
  );
}

/** A QR code of `text` filling a square box, without text; blank until the QR library came. */
export function QrCodeView({ text, size }: QrCodeViewProps) {
  return (
    <OnDemandSpot
      load={qrModule}
      style={{ width: size, height: size }}
      draw={(library) => <QrCodeSvg library={library} text={text} size={size} />}
    />
  );
}
