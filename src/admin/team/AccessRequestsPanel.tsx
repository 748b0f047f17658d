/*
 * Reads the pending join requests of a workspace and lets each one be approved or denied. A press
 * goes through act to decide, which calls the API and, on success, takes the row out of the data
 * already read instead of reading the list again. The panel draws nothing for an empty list, and
 * missing data counts as empty, so it shows up once there is somebody to decide on.
 */
import { useState } from 'react';
import { api } from '../../core/api/api';
import type { AccessRequest } from '../../core/api/apiTypes';
import { useT } from '../../core/text/translation';
import { useAction } from '../../core/state/useAction';
import { useCurrentKey } from '../../core/state/useCurrentKey';
import { useRead } from '../../core/state/useRead';
import { safeImageSrc } from '../../core/widgets/safeHref';
import { nameInitials } from '../nameInitials';

const NOBODY: AccessRequest[] = [];

/** People asking to join the workspace the page shows; hidden while nobody asks. */
export function AccessRequestsPanel({ workspaceId }: { workspaceId: string | null }) {
  const t = useT();
  // The non-null assertion relies on useRead not running this function while the key is null.
  const read = useRead(workspaceId, () => api.listAccessRequests(workspaceId!));
  const list = read.data ?? NOBODY;
  const isCurrent = useCurrentKey(workspaceId);
  // Holds the id of the request being decided, so the dots and the disabled buttons appear on that
  // row alone.
  const [busyId, setBusyId] = useState<string | null>(null);

  // The workspace id comes in as an argument, fixed at the press, so the call and the check after
  // it speak of the same workspace even if the prop changes meanwhile.
  const decide = useAction(async (ws: string, id: string, approve: boolean) => {
    setBusyId(id);
    try {
      await (approve ? api.approveAccessRequest(ws, id) : api.denyAccessRequest(ws, id));
      // The shown workspace can change while the call runs; without this check the answer would
      // edit the list of another workspace. The default covers data that is not there.
      if (isCurrent(ws)) read.setData((l = NOBODY) => l.filter((r) => r.id !== id));
    } catch {
      /* the request stays listed */
    } finally {
      // Runs after success and failure alike; otherwise a failed decision would leave its row
      // disabled with no way to try again.
      setBusyId(null);
    }
  });
  const act = (id: string, approve: boolean) => {
    // Without a workspace a press does nothing.
    if (workspaceId) void decide.run(workspaceId, id, approve);
  };

  if (list.length === 0) return null;
  return (
    <section
      className="rounded-2xl border border-amber-200 bg-amber-50 p-4 dark:border-amber-900 dark:bg-amber-950"
      aria-labelledby="access-requests"
    >
      <h2 id="access-requests" className="font-semibold">
        {t('Pedidos de acesso ({n})', { n: list.length })}
      </h2>
      <ul className="mt-2 space-y-2">
        {list.map((r) => {
          const avatar = safeImageSrc(r.requester?.avatarUrl);
          // The operator is || and not ??, so an empty initials string also falls back to the dot.
          const initials = nameInitials(r.requester?.name ?? '') || '•';
          return (
            <li key={r.id} className="flex flex-wrap items-center gap-2 text-sm" data-testid="access-request">
              {avatar ? (
                <img src={avatar} alt="" className="h-8 w-8 rounded-full object-cover" />
              ) : (
                <span className="inline-flex h-8 w-8 items-center justify-center rounded-full bg-slate-900 text-xs text-white">
                  {initials}
                </span>
              )}
              <span className="min-w-0 flex-1">
                <span className="block font-medium">{r.requester?.name}</span>
                <span className="block text-xs text-slate-700 dark:text-slate-300">{r.requester?.email}</span>
              </span>
              <button
                type="button"
                disabled={busyId === r.id}
                onClick={() => act(r.id, true)}
                className="rounded-lg bg-slate-900 px-3 py-1 text-white disabled:opacity-50"
              >
                {busyId === r.id ? '…' : t('Aprovar')}
              </button>
              <button
                type="button"
                disabled={busyId === r.id}
                onClick={() => act(r.id, false)}
                className="rounded-lg border border-slate-400 px-3 py-1 disabled:opacity-50"
              >
                {t('Recusar')}
              </button>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
