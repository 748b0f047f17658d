// The workspace's clients as avatars; a chosen client's feed as it will look, and its public link.
import { useId, useState } from 'react';
import { api } from '../../core/api/api';
import { failureText } from '../../core/text/failureText';
import { publicLinkOrigin } from '../../core/config';
import { useT } from '../../core/text/translation';
import { useAction } from '../../core/state/useAction';
import { Button } from '../../core/widgets/Button';
import { Dialog } from '../../core/widgets/Dialog';
import { safeImageSrc } from '../../core/widgets/safeHref';
import { ShareLinkModal, type ShareLinkOptions } from '../../core/widgets/ShareLinkModal';
import { clientInitials, clientPostCount, feedProfileFromClient, feedProfileFromReport } from './feedModel';
import { InstagramFeedView } from './InstagramFeedView';
import { useFeedPreview } from './useFeedPreview';
import { LoadFailedNotice } from '../../core/widgets/LoadFailedNotice';
import { paths } from '../../core/shell/paths';

/**
 * Choosing an avatar sets feed.chosen, and that alone opens the feed dialog; choosing '' closes
 * it. The share modal is a second layer that needs both a chosen client and shareFor naming the
 * same one. Its results are kept here, outside the modal, because an answer may arrive after the
 * user has moved on.
 */
export default function FeedPreviewPage() {
  const t = useT();
  const feed = useFeedPreview();
  const titleId = useId();
  // the share dialog belongs to one client, and a link answered for a client shows only in that client's dialog
  const [shareFor, setShareFor] = useState<string | null>(null);
  const [shareResult, setShareResult] = useState<{ clientId: string; url: string } | null>(null);
  // Tagged with the client like the link above, so a failure that arrives late for one client is
  // not shown in another client's dialog.
  const [shareError, setShareError] = useState<{ clientId: string; text: string } | null>(null);
  const client = feed.chosen;
  // The report is preferred once it is there, with the client's own record filling its gaps; until
  // then the record alone is used. It is undefined only when no client is chosen, and the feed
  // view is not drawn then, so the view's demo default is not reached from here.
  const profile = client
    ? feed.report
      ? feedProfileFromReport(feed.report, client)
      : feedProfileFromClient(client)
    : undefined;

  // The password key is left out of the request altogether when the field is empty, instead of
  // being sent as an empty string. The expiry is passed on as the modal gave it.
  const share = useAction((clientId: string, options: ShareLinkOptions) =>
    api.configureFeedShare(clientId, {
      ...(options.password ? { password: options.password } : {}),
      expiresInDays: options.expiresInDays,
    }),
  );
  // Kept as an action of its own so that its busy flag is separate: share.busy drives the modal's
  // busy state, disable.busy its disabling state.
  const disable = useAction((clientId: string) => api.disableFeedShare(clientId));

  // Creates the link for the client that is chosen at the moment of the click, then files the link
  // or the failure under that client's id.
  const confirmShare = async (options: ShareLinkOptions) => {
    if (!client) return;
    // Read before the await, since the chosen client can change while the request runs. The answer
    // must be tagged with the client it was asked for, not the one on screen when it arrives.
    const clientId = client.id;
    // Cleared before the request, so a second try does not run under the message of the first.
    setShareError(null);
    // The outcome has three cases: ok stores the link, an error stores its text, and neither of
    // the two leaves the state alone. The token is encoded because it fills a single path segment;
    // a slash in it would otherwise split the path, 'a/b' becoming 'a%2Fb'.
    const done = await share.run(clientId, options);
    if (done.ok)
      setShareResult({
        clientId,
        url: `${publicLinkOrigin()}/share/feed/${encodeURIComponent(done.value.feedToken)}`,
      });
    else if (done.error)
      setShareError({ clientId, text: failureText(done.error, t('Não foi possível gerar o link.')) });
  };

  // Asks first, then turns the public link off and closes the modal. On failure the modal stays
  // open with the message in it, so the user can try again.
  const disableShare = async () => {
    // The busy test stands before the question, so another click during a running request neither
    // asks again nor sends a second call.
    if (!client || disable.busy) return;
    const clientId = client.id;
    const question = `${t('Desativar o link público do feed de {name}?', { name: client.name })}\n\n${t(
      'Quem já tiver o link deixará de conseguir abrir. Você pode gerar um novo quando quiser.',
    )}`;
    // Declining returns before anything is changed, so an earlier link or error stays visible.
    if (!window.confirm(question)) return;
    setShareError(null);
    const done = await disable.run(clientId);
    if (done.ok) {
      // The updater form compares with the modal open now, not the one open when the request
      // began. If client A's answer arrives after B's modal was opened, B's stays open; the link
      // below is dropped under the same condition.
      setShareFor((open) => (open === clientId ? null : open));
      setShareResult((r) => (r?.clientId === clientId ? null : r));
    } else if (done.error)
      setShareError({ clientId, text: failureText(done.error, t('Não foi possível desativar o link.')) });
  };

  // Forgets the link together with the modal, so the next opening starts from the form. The error
  // may stay behind here, because the button that opens the modal clears it.
  const closeShare = () => {
    setShareFor(null);
    setShareResult(null);
  };

  return (
    <div className="mx-auto max-w-6xl space-y-4 p-4">
      <header className="flex flex-wrap items-start gap-3">
        <div className="min-w-0 flex-1">
          <h1 className="text-xl font-bold">{t('Feed Preview')}</h1>
          <p className="text-sm text-slate-600 dark:text-slate-300">
            {t('Escolha um cliente para ver a pré-visualização do feed dele.')}
          </p>
        </div>
        <Button variant="outline" disabled={feed.refreshing} onClick={() => void feed.refreshNow()}>
          {feed.refreshing ? t('Atualizando…') : t('Atualizar')}
        </Button>
      </header>

      {feed.clients.length === 0 && feed.loadError ? (
        <LoadFailedNotice text={feed.loadError} onRetry={feed.retryLoad} />
      ) : feed.clients.length === 0 ? (
        <p className="rounded-2xl border-2 border-dashed border-slate-300 p-8 text-center text-sm text-slate-600 dark:border-slate-700 dark:text-slate-300">
          {t('Cadastre um cliente na aba')} <strong>{t('Clientes')}</strong>{' '}
          {t('(com foto e descrição) para ver o feed aqui.')}
        </p>
      ) : (
        <ul className="grid grid-cols-3 gap-3 sm:grid-cols-4 md:grid-cols-6 lg:grid-cols-8">
          {feed.clients.map((c) => {
            const avatar = safeImageSrc(c.avatarUrl);
            // Tasks are counted by the client's name, not the id. Only a count of exactly 1 takes
            // the singular text below, so an empty feed reads '0 posts'.
            const n = clientPostCount(feed.tasks, c.name);
            return (
              <li key={c.id}>
                <button
                  type="button"
                  title={t('Ver feed de {name}', { name: c.name })}
                  onClick={() => feed.choose(c.id)}
                  className="flex w-full flex-col items-center gap-1 rounded-xl p-2 hover:bg-slate-50 dark:hover:bg-slate-800"
                  data-testid="feed-client"
                >
                  {avatar ? (
                    <img src={avatar} alt="" loading="lazy" className="h-16 w-16 rounded-full object-cover" />
                  ) : (
                    <span
                      aria-hidden="true"
                      className="flex h-16 w-16 items-center justify-center rounded-full bg-violet-100 text-lg font-bold text-violet-800"
                    >
                      {clientInitials(c.name)}
                    </span>
                  )}
                  <span className="w-full truncate text-center text-sm font-medium">{c.name}</span>
                  <span className="text-xs text-slate-500 dark:text-slate-400">
                    {n === 1 ? t('{n} post', { n }) : t('{n} posts', { n })}
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
      )}

      {client && (
        <Dialog
          onClose={() => feed.choose('')}
          labelledBy={titleId}
          look="bare"
          frameClassName="flex items-stretch justify-center p-2 sm:p-6"
          className="relative flex max-h-full w-full max-w-4xl flex-col overflow-hidden rounded-2xl bg-white text-slate-900 shadow-xl dark:bg-slate-900 dark:text-slate-100"
        >
          <div className="flex flex-wrap items-center gap-2 border-b border-slate-200 p-3 dark:border-slate-800">
            <h2 id={titleId} className="font-bold">
              {t('Feed de {name}', { name: client.name })}
              {feed.reportLoading && (
                <span className="ml-1 text-sm font-normal text-slate-500 dark:text-slate-400">
                  · {t('carregando Instagram…')}
                </span>
              )}
            </h2>
            <div className="ml-auto flex gap-2">
              <Button
                variant="primary"
                onClick={() => {
                  // Both are cleared on opening as well as on closing: a request still running
                  // when the modal was closed can store its answer afterwards, and that must not
                  // greet the next opening.
                  setShareResult(null);
                  setShareError(null);
                  // Stores the id instead of a plain flag, so the modal shows only while this same
                  // client is the chosen one.
                  setShareFor(client.id);
                }}
              >
                {t('Compartilhar link público')}
              </Button>
              <Button variant="outline" onClick={() => feed.choose('')}>
                {t('Fechar')}
              </Button>
            </div>
          </div>
          <div className="overflow-y-auto" data-testid="feed-view">
            <InstagramFeedView
              tasks={feed.handed}
              media={feed.media}
              profile={profile}
              kanbanHref={paths.board}
              hideStats={!feed.report}
            />
          </div>
        </Dialog>
      )}

      {client && shareFor === client.id && (
        <ShareLinkModal
          title={t('Compartilhar feed')}
          description={t('Link público do feed de {name}', { name: client.name })}
          busy={share.busy}
          resultUrl={shareResult?.clientId === client.id ? shareResult.url : undefined}
          onConfirm={(options) => void confirmShare(options)}
          onDisable={() => void disableShare()}
          disabling={disable.busy}
          askApprovalDate={false}
          error={shareError?.clientId === client.id ? shareError.text : undefined}
          onClose={closeShare}
        />
      )}
    </div>
  );
}
