/*
 * Holds the state of the squads and friends dialog and shows either the two tabs or one open
 * thread. Lists, changes and the failure message come from useLocalCircle, and useOpenThread
 * tracks which conversation is open. The tab panels get values and callbacks only, so their
 * actions pass through here on the way to storage. A failure from the lists or from the chat ends
 * up in the same alert line, above whichever view is showing.
 */
import { useId, useState } from 'react';
import { IconButton } from '../../core/widgets/Button';
import { Dialog } from '../../core/widgets/Dialog';
import { LocalThreadChat } from '../LocalThreadChat';
import { AlertLine } from '../../core/widgets/AlertLine';
import { FriendsPanel } from './FriendsPanel';
import { SquadsPanel } from './SquadsPanel';
import { useLocalCircle } from './useLocalCircle';
import { useOpenThread } from './useOpenThread';

/**
 * These ids select the panel and are not shown; the visible labels, with their counts, are built
 * in the tab list.
 */
type Tab = 'squads' | 'amigos';

/** The freelancer's own circle, kept in this browser: squads, friends and a thread with each. */
export function SquadsAndFriendsModal({
  onClose,
  initialTab = 'squads',
}: {
  onClose(): void;
  /**
   * Read once at mount. Changing the prop later doesn't switch the tab.
   */
  initialTab?: Tab;
}) {
  const headingId = useId();
  const [tab, setTab] = useState<Tab>(initialTab);
  // Must come before useOpenThread, which takes its reload function.
  const circle = useLocalCircle();
  // Null means the tabs are showing. The chat's key joins kind and id, as in squad:s1, so a squad
  // and a friend with the same id keep separate conversations. While a thread is open the heading
  // becomes the back button and takes over the heading id, so the dialog keeps an accessible name.
  const [thread, setThread] = useOpenThread(circle.reload);
  // kept here, not in the tabs: a tab or a thread opened and left finds them as they were
  const [name, setName] = useState('');
  // One id instead of a flag per squad, so at most one members panel is open. The callback passed
  // along with a delete resets it to null, which keeps it from pointing at a squad that is gone.
  const [membersOf, setMembersOf] = useState<string | null>(null);
  // Whether the friend picker is open in the friends tab.
  const [picking, setPicking] = useState(false);
  const { squads, friends } = circle;

  const openSquad = () => {
    // The same rule that disables the submit button, repeated here so a blank name is refused
    // however this gets called.
    if (!name.trim()) return;
    // The field is cleared in the callback and not straight after the call, which leaves it to the
    // circle to say when the typed name is no longer needed.
    circle.openSquad(name, () => setName(''));
  };

  return (
    <Dialog labelledBy={headingId} onClose={onClose} className="!max-w-lg flex max-h-[88vh] flex-col">
      <div className="mb-3 flex items-center justify-between gap-2">
        {thread ? (
          <button
            type="button"
            id={headingId}
            onClick={() => setThread(null)}
            className="min-w-0 text-left text-base font-semibold [overflow-wrap:anywhere]"
          >
            ← {thread.name}
          </button>
        ) : (
          <h2 id={headingId} className="text-base font-semibold">
            Squads &amp; Amigos
          </h2>
        )}
        <IconButton label="Fechar" onClick={onClose}>
          ✕
        </IconButton>
      </div>
      <AlertLine text={circle.failure} className="mb-2" />

      {thread ? (
        <LocalThreadChat
          threadKey={`${thread.kind}:${thread.id}`}
          emptyText={`Comece a conversa com ${thread.name}.`}
          onFailure={circle.setFailure}
        />
      ) : (
        <div className="min-h-0 flex-1 overflow-y-auto">
          <div role="tablist" className="mb-3 flex gap-1">
            {(
              [
                ['squads', `Meus squads (${squads.length})`],
                ['amigos', `Amigos (${friends.length})`],
              ] as const
            ).map(([id, label]) => (
              <button
                key={id}
                type="button"
                role="tab"
                aria-selected={tab === id}
                onClick={() => setTab(id)}
                className={`rounded-lg px-3 py-1 text-sm ${
                  tab === id
                    ? 'bg-slate-900 text-white dark:bg-white dark:text-slate-900'
                    : 'hover:bg-slate-100'
                }`}
              >
                {label}
              </button>
            ))}
          </div>

          {tab === 'squads' ? (
            <SquadsPanel
              squads={squads}
              friends={friends}
              name={name}
              onName={setName}
              onOpenSquad={openSquad}
              membersOf={membersOf}
              onMembersOf={setMembersOf}
              onThread={setThread}
              onMembers={circle.setMembers}
              onDelete={(id) => circle.removeSquad(id, () => setMembersOf(null))}
            />
          ) : (
            <FriendsPanel
              friends={friends}
              picking={picking}
              onPicking={setPicking}
              onToggleFriend={circle.toggleFriend}
              onThread={setThread}
            />
          )}
        </div>
      )}
    </Dialog>
  );
}
