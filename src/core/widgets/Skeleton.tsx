import './Skeleton.css';

/** A loading placeholder; the caller sets its size through className. */
export function Skeleton({ className = '' }: { className?: string }) {
  return <div aria-hidden="true" className={`skeleton ${className}`.trim()} />;
}
