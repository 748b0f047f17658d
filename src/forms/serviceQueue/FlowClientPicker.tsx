/*
 * Draws the clients as a row of round toggle buttons and reports the pressed one to its parent. It
 * keeps no state: the selection comes in as an id and the whole client goes out through the
 * callback. With no clients it shows a hint instead.
 */
import type { Client } from '../../core/api/apiTypes';
import { safeImageSrc } from '../../core/widgets/safeHref';
import { presenceInitials } from '../../core/live/PresenceBar';

export function FlowClientPicker({
  clients,
  selectedId,
  onSelect,
}: {
  clients: readonly Client[];
  selectedId: string | null;
  onSelect: (client: Client) => void;
}) {
  if (clients.length === 0)
    return (
      <p className="rounded-xl border border-dashed border-slate-300 p-6 text-center text-sm text-slate-600 dark:border-slate-700 dark:text-slate-400">
        Cadastre um cliente na aba <span className="font-medium">Clientes</span> para montar a fila dele aqui.
      </p>
    );
  return (
    <div className="flex flex-wrap gap-3" role="group" aria-label="Clientes">
      {clients.map((client) => {
        // A null selectedId equals no client's id, so no button is then marked as pressed.
        const on = client.id === selectedId;
        const src = safeImageSrc(client.avatarUrl);
        // Used when safeImageSrc gives no source. A name of only spaces has no letters to take, so
        // a dot fills the circle.
        const initials = client.name.trim() ? presenceInitials(client.name) : '•';
        return (
          <button
            key={client.id}
            type="button"
            title={`Fila de ${client.name}`}
            aria-pressed={on}
            onClick={() => onSelect(client)}
            className="flex w-20 flex-col items-center gap-1"
          >
            <span
              className={`flex h-12 w-12 items-center justify-center overflow-hidden rounded-full bg-slate-800 text-sm font-bold text-white ${
                on ? 'ring-2 ring-slate-900 ring-offset-2 dark:ring-white dark:ring-offset-slate-950' : ''
              }`}
            >
              {src ? <img src={src} alt="" className="h-full w-full object-cover" /> : initials}
            </span>
            <span
              className={`w-full truncate text-center text-xs ${on ? 'font-semibold text-slate-900 dark:text-white' : 'text-slate-600 dark:text-slate-400'}`}
            >
              {client.name}
            </span>
          </button>
        );
      })}
    </div>
  );
}
