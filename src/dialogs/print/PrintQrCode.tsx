// The printed link as a QR code, drawn as our own vector image from the encoder's modules.
import { useMemo } from 'react';
import QRCode from 'qrcode';

export interface PrintQrCodeProps {
  url: string;
  size?: string;
}

export const QR_QUIET_MODULES = 4;
export const QR_INK = '#1a1a1a';

/** Dark modules as [column, row] pairs, and the modules per side. */
export function qrModules(url: string): { size: number; dark: [number, number][] } {
  const { modules } = QRCode.create(url, { errorCorrectionLevel: 'M' });
  const dark: [number, number][] = [];
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) if (modules.get(row, col)) dark.push([col, row]);
  }
  return { size: modules.size, dark };
}

export function PrintQrCode({ url, size = '0.55in' }: PrintQrCodeProps) {
  const { size: n, dark } = useMemo(() => qrModules(url), [url]);
  const q = QR_QUIET_MODULES;
  return (
    <svg
      className="print-qr"
      role="img"
      aria-label={url}
      width={size}
      height={size}
      viewBox={`${-q} ${-q} ${n + 2 * q} ${n + 2 * q}`}
      shapeRendering="crispEdges"
      data-modules={n}
      style={{ display: 'block' }}
    >
      <rect x={-q} y={-q} width={n + 2 * q} height={n + 2 * q} fill="#ffffff" />
      {dark.map(([x, y]) => (
        <rect key={`${x},${y}`} x={x} y={y} width={1} height={1} fill={QR_INK} />
      ))}
    </svg>
  );
}
