/** The frame of a chart panel. */
export function DeckPanel({
  title,
  sub,
  children,
  className = '',
}: {
  title: string;
  /**
   * When absent or empty, no paragraph is rendered and the content moves up under the title.
   */
  sub?: string;
  children: React.ReactNode;
  /**
   * Added after the panel's own classes, not used in their place.
   */
  className?: string;
}) {
  // The section takes the full height of its parent and the content box grows to fill what the
  // title leaves, so panels in the same grid row can end level.
  return (
    <section
      className={`flex h-full flex-col rounded-2xl border border-[var(--deck-border)] bg-[var(--deck-panel)] p-4 shadow-[var(--deck-shadow)] transition-shadow hover:shadow-[var(--deck-shadow-hover)] ${className}`}
    >
      <h3 className="text-sm font-semibold text-[var(--deck-ink)]">{title}</h3>
      {sub ? <p className="text-[11px] text-[var(--deck-ink-dim)]">{sub}</p> : null}
      <div className="mt-2 flex-1">{children}</div>
    </section>
  );
}

/**
 * A section title with an optional element pushed to the opposite edge, such as a link or control.
 */
export function DeckHeading({ children, aside }: { children: React.ReactNode; aside?: React.ReactNode }) {
  return (
    <div className="mb-3 flex items-center justify-between gap-3">
      <h2 className="text-xs font-semibold tracking-[0.14em] text-[var(--deck-ink-dim)] uppercase">
        {children}
      </h2>
      {aside}
    </div>
  );
}

/** A list behind coloured dots. */
export function Bullets({ items, color }: { items: string[]; color: string }) {
  // Keys are positions because two items may have the same text. The rows hold no state, so a
  // changed list just redraws them. The dot is hidden from screen readers, being decoration.
  return (
    <ul className="space-y-1 text-sm">
      {items.map((text, i) => (
        <li key={i} className="flex gap-2">
          <span
            className="mt-1.5 h-1.5 w-1.5 shrink-0 rounded-full"
            style={{ background: color }}
            aria-hidden
          />
          {text}
        </li>
      ))}
    </ul>
  );
}
