/** The dimmed page behind a dialog or menu; a click on it calls onClick. */
export function Backdrop({ onClick, className = '' }: { onClick?: () => void; className?: string }) {
  return (
    <div
      aria-hidden="true"
      onClick={onClick}
      className={`fixed inset-0 bg-slate-950/40 backdrop-blur-[1px] ${className}`}
    />
  );
}
