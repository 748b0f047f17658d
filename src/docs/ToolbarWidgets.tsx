// The document toolbar's pieces. A press on any of them keeps the editor's selection and focus, so the
// commands act on what the member selected in the document.
import { useState, type MouseEvent, type ReactNode } from 'react';
import { Z } from '../core/widgets/zLayers';

/**
 * A mouse press would normally move the focus to the button and could drop the text selection.
 * Preventing the default on mousedown stops that, while the click event still follows, so
 * `onClick` handlers run as usual.
 */
export const keepSelection = (e: MouseEvent) => e.preventDefault();

/**
 * The `disabled:` classes answer to the native attribute, which ToolbarButton sets. Menu items use
 * `aria-disabled` and therefore carry their own dimming classes.
 */
const BASE =
  'flex h-7 min-w-7 shrink-0 items-center justify-center gap-0.5 rounded px-1.5 text-sm text-slate-800 hover:bg-slate-100 disabled:pointer-events-none disabled:opacity-40 dark:text-slate-200 dark:hover:bg-slate-800';
const ACTIVE = 'bg-indigo-100 text-indigo-900 dark:bg-indigo-900 dark:text-indigo-100';

/**
 * `label` is both the tooltip and the accessible name, so a button whose content is only an icon
 * or a hidden glyph still has one.
 */
export function ToolbarButton({
  label,
  active,
  disabled,
  onClick,
  children,
}: {
  label: string;
  active?: boolean;
  disabled?: boolean;
  onClick: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      title={label}
      aria-label={label}
      aria-pressed={active ? true : undefined}
      disabled={disabled}
      onMouseDown={keepSelection}
      onClick={onClick}
      className={`${BASE} ${active ? ACTIVE : ''}`}
    >
      {children}
    </button>
  );
}

export function ToolbarSeparator() {
  return <span aria-hidden="true" className="mx-1 h-5 w-px shrink-0 bg-slate-200 dark:bg-slate-700" />;
}

/**
 * The menu owns its open state and hands `close` to the function that draws the panel. That
 * function runs only while the menu is open, and its items decide whether a choice ends the menu.
 */
export function ToolbarMenu({
  title,
  active,
  trigger,
  children,
  panelClassName = '',
}: {
  title: string;
  active?: boolean;
  trigger: ReactNode;
  /** the panel's content; `close` ends the menu */
  children: (close: () => void) => ReactNode;
  panelClassName?: string;
}) {
  const [open, setOpen] = useState(false);
  // The panel's place in the window, null until the first press. The panel needs both this and
  // `open`, so it is never drawn without a position.
  const [at, setAt] = useState<{ left: number; top: number } | null>(null);
  const close = () => setOpen(false);
  return (
    <div className="relative shrink-0">
      <button
        type="button"
        title={title}
        aria-label={title}
        aria-expanded={open}
        aria-haspopup="true"
        onMouseDown={keepSelection}
        onClick={(e) => {
          // The box is measured against the viewport, which is also what `fixed` positioning uses,
          // so no scroll offset is added. A button with left 100 and bottom 40 puts the panel at
          // left 100, top 44.
          const box = e.currentTarget.getBoundingClientRect();
          setAt({ left: box.left, top: box.bottom + 4 });
          // The position is set on a closing press too, which is harmless as the panel is then not
          // drawn.
          setOpen((o) => !o);
        }}
        className={`${BASE} ${active ? ACTIVE : ''}`}
      >
        {trigger}
        <span aria-hidden="true" className="text-[9px] text-slate-500">
          ▾
        </span>
      </button>
      {open && at && (
        <>
          <div
            aria-hidden="true"
            className={`fixed inset-0 ${Z.overlay}`}
            onMouseDown={(e) => {
              // This layer fills the window behind the panel, so a press outside closes the menu
              // while the editor keeps its selection. The panel has the same z class and must stay
              // after the layer in the markup to be painted above it.
              e.preventDefault();
              close();
            }}
          />
          {/* a press inside the panel keeps the editor's selection as well */}
          {/* eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions */}
          <div
            role="group"
            aria-label={title}
            onMouseDown={keepSelection}
            className={`fixed ${Z.overlay} max-h-[60vh] overflow-y-auto rounded-lg border border-slate-200 bg-white p-1 text-sm shadow-lg dark:border-slate-700 dark:bg-slate-900 ${panelClassName}`}
            style={{ left: at.left, top: at.top }}
          >
            {children(close)}
          </div>
        </>
      )}
    </div>
  );
}

/**
 * A disabled item keeps a working native button and is only marked with `aria-disabled`, so it can
 * still take keyboard focus. `children` replace `label` when given; `title` then supplies the
 * accessible name, as for colour tiles that show just a letter.
 */
export function ToolbarMenuItem({
  label,
  title,
  active,
  disabled,
  onClick,
  children,
  style,
}: {
  label?: string;
  title?: string;
  active?: boolean;
  disabled?: boolean;
  onClick: () => void;
  children?: ReactNode;
  style?: React.CSSProperties;
}) {
  return (
    <button
      type="button"
      title={title}
      aria-label={title}
      aria-pressed={active ? true : undefined}
      aria-disabled={disabled || undefined}
      onMouseDown={keepSelection}
      onClick={() => {
        // Without the native `disabled` attribute the browser still delivers clicks, so the item
        // itself has to drop them.
        if (!disabled) onClick();
      }}
      style={style}
      className={`flex w-full items-center justify-between gap-2 rounded px-2 py-1 text-left hover:bg-slate-100 dark:hover:bg-slate-800 ${
        active ? ACTIVE : ''
      } ${disabled ? 'cursor-not-allowed opacity-40' : ''}`}
    >
      {children ?? label}
    </button>
  );
}
