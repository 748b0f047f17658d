/*
 * Turns a text into an SVG QR code in the browser. The module grid is computed once per text and
 * kept as a list of dark squares, so a change of size or label only redraws.
 */
import { create } from 'qrcode';
import { useMemo } from 'react';

/**
 * Light margin in modules on each side; a grid of 25 modules gives a viewBox 29 wide.
 */
const QUIET = 2;

/** The link as a QR code drawn here, one square per dark module; no image service involved. */
export function QrCodeSvg({ text, size = 176, label }: { text: string; size?: number; label: string }) {
  const squares = useMemo(() => {
    const { modules } = create(text, { errorCorrectionLevel: 'M' });
    const out: { x: number; y: number }[] = [];
    // `get` takes the row first, hence `(y, x)`, while the squares are stored as x and y for
    // drawing.
    for (let y = 0; y < modules.size; y++)
      for (let x = 0; x < modules.size; x++) if (modules.get(y, x)) out.push({ x, y });
    return { side: modules.size + QUIET * 2, out };
  }, [text]);
  return (
    <svg
      role="img"
      aria-label={label}
      width={size}
      height={size}
      viewBox={`0 0 ${squares.side} ${squares.side}`}
      shapeRendering="crispEdges"
      data-testid="qr-code"
    >
      <rect width={squares.side} height={squares.side} fill="#fff" />
      {squares.out.map(({ x, y }) => (
        <rect key={`${x}-${y}`} x={x + QUIET} y={y + QUIET} width={1} height={1} fill="#000" />
      ))}
    </svg>
  );
}
