/*
 * Shows one notice in full and offers the actions that suit it. A few values are derived first:
 * the origin, whether the notice is an invitation still open to an answer, and the rows of facts.
 * The markup then follows from them. Actions hand the item back to the parent, which does the work
 * and decides whether the panel stays open.
 */
import { useEffect, useRef } from 'react';
import type { InboxItem } from '../../core/api/inboxApi';
import type { Workspace } from '../../core/api/types';
import { useT } from '../../core/text/translation';
import { useUiLayer } from '../../core/shell/uiLayers';
import { CloseIcon } from '../../core/widgets/GlyphIcon';
import { inboxCategory, inboxFullDate, inboxPerson, inboxWorkspaceName } from './inboxModel';
import { Z } from '../../core/widgets/zLayers';
import { Button } from '../../core/widgets/Button';

interface InboxDetailPanelProps {
  item: InboxItem;
  workspaces: Workspace[];
  /**
   * An answer to the invitation is under way: both answer buttons are disabled and the accept
   * button changes its text.
   */
  answering: boolean;
  /**
   * Shared by the backdrop, the close button and the UI layer, so every way out ends in the same
   * place.
   */
  onClose: () => void;
  /**
   * Offered in place of the answer buttons when the notice is not an open invitation.
   */
  onOpen: (item: InboxItem) => void;
  /**
   * Accepting and declining share this callback: true for 'Aceitar', false for 'Recusar'.
   */
  onRespond: (item: InboxItem, accept: boolean) => void;
  onRead: (item: InboxItem) => void;
  onArchive: (item: InboxItem) => void;
}

/**
 * The selected notice: a column beside the list on large screens, kept in view as the list scrolls, and a panel
 * over the page below them.
 */
export function InboxDetailPanel({
  item,
  workspaces,
  answering,
  onClose,
  onOpen,
  onRespond,
  onRead,
  onArchive,
}: InboxDetailPanelProps) {
  const t = useT();
  // Passed true at every width, so the layer also counts while the panel is a plain column beside
  // the list.
  useUiLayer(true, onClose);
  const closeButton = useRef<HTMLButtonElement>(null);
  // below the large width the panel covers the list, so the focus moves into it
  useEffect(() => {
    // 1023px is one pixel under the lg width of 1024px where the column layout starts; from there
    // up the focus stays in the list. The effect depends on the id, so a re-render of the same
    // notice does not pull the focus back, while choosing another one does. Where matchMedia does
    // not exist, nothing is focused.
    if (window.matchMedia?.('(max-width: 1023px)').matches) closeButton.current?.focus();
  }, [item.id]);
  const wsName = inboxWorkspaceName(item, workspaces);
  const person = inboxPerson(item);
  const category = inboxCategory(item);
  // A system notice is credited to the system even when it has a workspace. The last fallback
  // means this row is never empty.
  const origin = category === 'system' ? 'Ruradiza · Sistema' : wsName || 'Ruradiza';
  // All three are needed: an archived invitation, or one without an id to answer with, gets the
  // ordinary open button instead.
  const invite = item.type === 'workspace.invite' && !item.archivedAt && !!item.data?.invitationId;
  // Rows with an empty or null value are filtered out when drawn, so a notice with no workspace
  // and no person loses its first two. The label doubles as the React key and must differ between
  // rows.
  const lines: [string, string | null][] = [
    [t('Workspace'), wsName],
    [t('Responsável'), person.name],
    [t('Data'), inboxFullDate(item.createdAt)],
    [t('Origem'), origin],
  ];
  // The backdrop and the panel share one z layer, so their order here puts the panel on top. The
  // backdrop is kept out of the tab order because the close button already does the same for the
  // keyboard.
  return (
    <>
      <button
        type="button"
        tabIndex={-1}
        aria-label={t('Fechar')}
        onClick={onClose}
        className={`fixed inset-0 cursor-default bg-slate-950/40 lg:hidden ${Z.overlay}`}
      />
      <aside
        aria-labelledby="inbox-detail-title"
        className={`fixed inset-y-0 right-0 flex w-full max-w-md flex-col gap-4 overflow-y-auto bg-white p-5 shadow-xl lg:sticky lg:top-0 lg:bottom-auto lg:z-auto lg:max-h-[calc(100dvh-7rem)] lg:w-96 lg:max-w-none lg:shrink-0 lg:rounded-2xl lg:border lg:border-slate-200 lg:shadow-none dark:bg-slate-900 dark:lg:border-slate-700 ${Z.overlay}`}
      >
        <div className="flex items-center justify-between">
          <h2 id="inbox-detail-title" className="text-sm font-semibold text-slate-500 dark:text-slate-400">
            {t('Detalhes')}
          </h2>
          <button
            ref={closeButton}
            type="button"
            aria-label={t('Fechar')}
            title={t('Fechar')}
            onClick={onClose}
            className="rounded-md p-1.5 text-slate-500 hover:bg-slate-100 dark:hover:bg-white/10"
          >
            <CloseIcon />
          </button>
        </div>
        <div>
          <p className="text-lg font-semibold text-slate-900 dark:text-white">{item.body}</p>
          {item.title && <p className="mt-1 text-sm text-slate-500 dark:text-slate-400">{item.title}</p>}
        </div>
        <dl className="grid grid-cols-[auto_1fr] gap-x-4 gap-y-2 text-sm">
          {lines
            .filter(([, value]) => !!value)
            .map(([label, value]) => (
              <div key={label} className="contents">
                <dt className="text-slate-500 dark:text-slate-400">{label}</dt>
                <dd className="text-slate-800 dark:text-slate-100">{value}</dd>
              </div>
            ))}
        </dl>
        <section aria-labelledby="inbox-actions-title" className="flex flex-col gap-2">
          <h3
            id="inbox-actions-title"
            className="text-xs font-semibold tracking-wide text-slate-500 uppercase dark:text-slate-400"
          >
            {t('Ações')}
          </h3>
          {invite ? (
            <div className="flex gap-2">
              <Button
                variant="solid"
                className="hover:bg-slate-800"
                disabled={answering}
                onClick={() => onRespond(item, true)}
              >
                {answering ? t('Entrando…') : t('Aceitar')}
              </Button>
              <Button variant="secondary" disabled={answering} onClick={() => onRespond(item, false)}>
                {t('Recusar')}
              </Button>
            </div>
          ) : (
            <Button variant="solid" className="hover:bg-slate-800" onClick={() => onOpen(item)}>
              {item.ctaLabel || t('Abrir tarefa')}
            </Button>
          )}
          <div className="flex gap-2">
            <Button variant="secondary" onClick={() => onRead(item)}>
              {t('Marcar como lida')}
            </Button>
            <Button variant="secondary" onClick={() => onArchive(item)}>
              {t('Arquivar')}
            </Button>
          </div>
        </section>
      </aside>
    </>
  );
}
