/*
 * Draws a search box and, below it, one section per group of people, each person with an online
 * mark, workspace chips and a button that starts a direct message. It keeps no state of its own:
 * the query, the groups and the online ids come in as props. Typing goes up through onQueryChange,
 * and the parent sends back groups that are already filtered, so no filtering happens here.
 * Pressing a person's button hands the id to onDirectMessage, and busyUserId then marks that
 * button until the parent clears it.
 */
import type { PlatformUser } from '../../core/api/chatApi';
import { useT } from '../../core/text/translation';
import { ChatAvatar, ChatEmptyState, WorkspaceChip } from './ChatAvatar';

export function ChatPeopleList({
  peopleByFunction,
  query,
  onQueryChange,
  onDirectMessage,
  busyUserId,
  onlineIds,
}: {
  /**
   * An empty array shows the notice that nobody was found, whether or not a query was typed.
   * Labels serve as keys and must differ between groups, and a user may appear only once within a
   * group. The count in each heading is of the users passed in, so it shrinks with the search.
   */
  peopleByFunction: { label: string; users: PlatformUser[] }[];
  query: string;
  onQueryChange: (v: string) => void;
  onDirectMessage: (userId: string) => void;
  /**
   * Holds one id at a time. Only that person's button is disabled and reads 'Abrindo…'; the others
   * can still be pressed. Null leaves them all enabled.
   */
  busyUserId: string | null;
  /**
   * A set, so the check made for each person drawn stays cheap on long lists.
   */
  onlineIds: Set<string>;
}) {
  const t = useT();
  return (
    <div className="space-y-3 p-3">
      <input
        value={query}
        onChange={(e) => onQueryChange(e.target.value)}
        placeholder={t('Buscar pessoa, email, funcao ou workspace')}
        aria-label={t('Buscar pessoa, email, funcao ou workspace')}
        className="w-full rounded-lg border border-slate-300 px-3 py-2 text-sm dark:border-slate-600"
      />
      {peopleByFunction.length === 0 ? (
        <ChatEmptyState
          compact
          title={t('Nenhuma pessoa encontrada')}
          text={t('Tente buscar por outro nome, funcao ou workspace.')}
        />
      ) : (
        peopleByFunction.map((group) => (
          <section key={group.label} aria-label={group.label}>
            <h3 className="flex justify-between text-[11px] font-bold uppercase text-slate-600 dark:text-slate-400">
              <span>{group.label}</span>
              <span>{group.users.length}</span>
            </h3>
            <ul className="mt-1 space-y-2">
              {group.users.map((u) => {
                // Someone missing from the set counts as offline. There is no third state for
                // presence that has not arrived yet, so before the first ids come in everyone
                // shows as offline.
                const online = onlineIds.has(u.id);
                // One translated word feeds both the tooltip of the dot on the avatar and the
                // status line below, so the two cannot disagree.
                const status = online ? t('Online') : t('Offline');
                // Memberships may be absent, in which case no chips are drawn. A chip shows the
                // function label and falls back to the role when the label is missing or empty.
                // Chips are keyed by workspace id, which relies on one membership per workspace.
                return (
                  <li
                    key={u.id}
                    className="rounded-lg border border-slate-200 p-2 dark:border-slate-700"
                    data-person={u.id}
                  >
                    <div className="flex items-center gap-2">
                      <span className="relative">
                        <ChatAvatar name={u.name} src={u.avatarUrl} />
                        <span
                          title={status}
                          className={`absolute bottom-0 right-0 h-2.5 w-2.5 rounded-full ring-2 ring-white ${online ? 'bg-green-500' : 'bg-slate-400'}`}
                        />
                      </span>
                      <span className="min-w-0 flex-1">
                        <span title={u.email} className="block truncate text-sm font-medium">
                          {u.name}
                        </span>
                        <span className="block truncate text-xs text-slate-600 dark:text-slate-400">
                          {u.primaryFunction}
                        </span>
                      </span>
                      <button
                        type="button"
                        disabled={busyUserId === u.id}
                        onClick={() => onDirectMessage(u.id)}
                        className="rounded-lg bg-slate-900 px-2 py-1 text-xs font-medium text-white disabled:opacity-60"
                      >
                        {busyUserId === u.id ? t('Abrindo…') : t('Mensagem')}
                      </button>
                    </div>
                    <div className="mt-1 flex items-center gap-2 text-xs">
                      <span
                        className={`flex items-center gap-1 ${online ? 'text-green-700 dark:text-green-400' : 'text-slate-600 dark:text-slate-400'}`}
                      >
                        <span
                          className={`h-1.5 w-1.5 rounded-full ${online ? 'bg-green-600' : 'bg-slate-400'}`}
                        />
                        {status}
                      </span>
                      {u.onVacation && (
                        <span className="rounded bg-amber-100 px-1.5 text-amber-900">{t('Férias')}</span>
                      )}
                      <span className="ml-auto flex gap-1">
                        {(u.memberships ?? []).map((m) => (
                          <WorkspaceChip
                            key={m.workspace.id}
                            name={m.workspace.name}
                            role={m.functionLabel || m.role}
                            logoUrl={m.workspace.themeLogoUrl}
                          />
                        ))}
                      </span>
                    </div>
                  </li>
                );
              })}
            </ul>
          </section>
        ))
      )}
    </div>
  );
}
