/** What a chart shows when its input is missing or too small. */
export function EmptyChart({ minHeight = 200 }: { minHeight?: number }) {
  return (
    <div
      className="flex items-center justify-center text-sm text-[var(--deck-ink-dim)]"
      style={{ minHeight }}
    >
      Sem dados suficientes
    </div>
  );
}

/** The drawing frame: full panel width, height following the box. */
export function ChartFrame({
  width,
  height,
  label,
  pad = 8,
  clip = false,
  children,
}: {
  width: number;
  height: number;
  label?: string;
  pad?: number;
  clip?: boolean;
  children: React.ReactNode;
}) {
  return (
    <div style={{ padding: pad }}>
      <svg
        viewBox={`0 0 ${width} ${height}`}
        width="100%"
        role={label ? 'img' : undefined}
        aria-label={label}
        aria-hidden={label ? undefined : true}
        style={{ overflow: clip ? 'hidden' : 'visible', display: 'block', fontFamily: 'inherit' }}
      >
        {children}
      </svg>
    </div>
  );
}

/** "#7c5cff" to "#4d7cfe" under the given id. */
export function AccentGradient({
  id,
  vertical = false,
  diagonal = false,
}: {
  id: string;
  vertical?: boolean;
  diagonal?: boolean;
}) {
  const end = diagonal ? { x2: '1', y2: '1' } : vertical ? { x2: '0', y2: '1' } : { x2: '1', y2: '0' };
  return (
    <linearGradient id={id} x1="0" y1="0" {...end}>
      <stop offset="0" stopColor="#7c5cff" />
      <stop offset="1" stopColor="#4d7cfe" />
    </linearGradient>
  );
}
