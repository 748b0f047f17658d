/*
 * Draws a pop-up menu at given coordinates from a list of labelled actions; whether it is shown is
 * up to the parent, told through onClose.
 */
import { useT } from '../core/text/translation';
import { Menu } from '../core/widgets/Menu';

export interface TaskCardMenuItem {
  /**
   * Also the React key of its button, so labels must differ within one menu.
   */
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
  return (
    <Menu
      inline={false}
      onClose={onClose}
      label={t('Ações do cartão')}
      style={{ left: x, top: y }}
      className="fixed min-w-36 rounded-lg py-1 text-sm"
      edge="card"
    >
      {items.map((item) => (
        <button
          key={item.label}
          type="button"
          role="menuitem"
          onClick={(e) => {
            // Keeps the click from bubbling to handlers of the elements around the menu.
            e.stopPropagation();
            // Closing comes first, so whatever the action opens is not followed by this onClose.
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
    </Menu>
  );
}
