import { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { useT } from '../core/translation';
import { useUiLayer } from '../core/uiLayers';

export interface TaskCardMenuItem {
  label: string;
  danger?: boolean;
  run: () => void;
}

/** The card's own context menu at the pointer; any click or secondary click outside closes it. */
export function TaskCardMenu({
  x,
  y,
  items,
  onClose,
}: {
  x: number;
  y: number;
  items: TaskCardMenuItem[];
  onClose: () => void;
}) {
  const t = useT();
  const ref = useRef<HTMLDivElement>(null);
  const closeRef = useRef(onClose);
  closeRef.current = onClose;
  useUiLayer(true, onClose);

  useEffect(() => {
    const outside = (e: MouseEvent) => {
      if (ref.current && e.target instanceof Node && ref.current.contains(e.target)) return;
      if (e.type === 'contextmenu') e.preventDefault();
      closeRef.current();
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') closeRef.current();
    };
    window.addEventListener('mousedown', outside, true);
    window.addEventListener('contextmenu', outside, true);
    window.addEventListener('keydown', onKey);
    ref.current?.querySelector('button')?.focus();
    return () => {
      window.removeEventListener('mousedown', outside, true);
      window.removeEventListener('contextmenu', outside, true);
      window.removeEventListener('keydown', onKey);
    };
  }, []);

  return createPortal(
    <div
      ref={ref}
      role="menu"
      aria-label={t('Ações do cartão')}
      style={{ left: x, top: y }}
      className="fixed z-[1100] min-w-36 rounded-lg border border-slate-200 bg-white py-1 text-sm shadow-lg dark:border-slate-700 dark:bg-slate-900"
    >
      {items.map((item) => (
        <button
          key={item.label}
          type="button"
          role="menuitem"
          onClick={(e) => {
            e.stopPropagation();
            onClose();
            item.run();
          }}
          className={`block w-full px-3 py-1.5 text-left hover:bg-slate-100 dark:hover:bg-slate-800 ${
            item.danger ? 'text-red-600' : ''
          }`}
        >
          {item.label}
        </button>
      ))}
    </div>,
    document.body,
  );
}

export default TaskCardMenu;
