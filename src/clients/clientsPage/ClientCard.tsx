/*
 * Draws one client as a card in a list: a stripe in the brand colour, a button that opens the
 * client, Instagram and portal actions, competitors and a task count. The card keeps no state of
 * its own. What it shows comes from the client record and from the shared page and competitors
 * objects, and its clicks go back to those objects or to onOpen. The page holds single ids for the
 * client being connected and for the link just copied, so a card compares them with its own id to
 * know whether they concern it.
 */
import type { Client } from '../../core/api/apiTypes';
import { useT } from '../../core/text/translation';
import { CloseIcon } from '../../core/widgets/GlyphIcon';
import { SecureImage } from '../../core/widgets/SecureImage';
import { brandColorOf, initialsOf } from './clientsModel';
import { CompetitorSection } from './CompetitorSection';
import type { CompetitorsState } from './useCompetitors';
import type { ClientsPageState } from './useClientsPage';

export interface ClientCardProps {
  client: Client;
  page: ClientsPageState;
  /**
   * Switches both the Instagram row and the competitor section; when false the card still offers
   * opening, deleting and the portal link.
   */
  instagram: boolean;
  competitors: CompetitorsState;
  onOpen: (client: Client) => void;
}

/**
 * Strokes and fills use currentColor, so the icon takes the text colour of the button around it.
 * It is hidden from screen readers because the button's own text already names the action.
 */
function InstagramGlyph() {
  return (
    <svg
      viewBox="0 0 24 24"
      className="h-4 w-4"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      aria-hidden="true"
    >
      <rect x="3" y="3" width="18" height="18" rx="5" />
      <circle cx="12" cy="12" r="4" />
      <circle cx="17.5" cy="6.5" r="1" fill="currentColor" />
    </svg>
  );
}

/**
 * Follows the same pattern as the glyph above: currentColor for the button's text colour, and
 * aria-hidden since the label stands beside it.
 */
function LinkGlyph() {
  return (
    <svg
      viewBox="0 0 24 24"
      className="h-4 w-4"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      aria-hidden="true"
    >
      <path d="M10 13a5 5 0 0 0 7.07 0l3-3a5 5 0 0 0-7.07-7.07l-1 1" />
      <path d="M14 11a5 5 0 0 0-7.07 0l-3 3a5 5 0 0 0 7.07 7.07l1-1" />
    </svg>
  );
}

export function ClientCard({ client, page, instagram, competitors, onOpen }: ClientCardProps) {
  const t = useT();
  // Has to be a # with six hex digits, because the avatar ring below appends two more for
  // transparency: #7c3aed becomes #7c3aed33, and hex 33 is 51 of 255, or 20% opacity. A colour
  // name or a three-digit form would make that shadow invalid. The footer also prints this value
  // in capitals.
  const color = brandColorOf(client);
  // An empty id counts as not linked, just like a missing one, so the card then offers the connect
  // button.
  const linked = !!client.igUserId;
  // True only on the card whose client is being connected or disconnected; the buttons on other
  // cards stay usable meanwhile.
  const underWay = page.igBusyId === client.id;
  // Only the exact value 'missing' blocks connecting and swaps the tooltip for the reason. With
  // another value, such as one for a check still running, the button stays enabled.
  const missing = page.igConfig === 'missing';
  // A client without an entry in the map has no tasks to show, so it reads as 0. The footer uses
  // the singular for exactly 1: 0 gives "0 tarefas", 1 gives "1 tarefa".
  const count = page.taskCounts.get(client.id) ?? 0;

  // The delete button is a sibling of the open button, not a child, since buttons may not be
  // nested and a click on it must not open the client too. It is placed against the li, which
  // therefore needs its relative class. It appears on hover, and also on focus so that keyboard
  // users can see it. The footer's mt-auto pushes it to the bottom when cards in a row differ in
  // height.
  return (
    <li
      className="group relative flex flex-col overflow-hidden rounded-2xl border border-slate-200 bg-white shadow-sm dark:border-slate-800 dark:bg-slate-900"
      data-testid="client-card"
    >
      <div className="h-2" style={{ backgroundColor: color }} data-testid="client-stripe" />
      <div className="flex flex-1 flex-col p-4">
        <button
          type="button"
          title={t('Abrir Brandkit do cliente')}
          onClick={() => onOpen(client)}
          className="flex items-center gap-3 text-left"
        >
          {client.avatarUrl ? (
            <SecureImage
              src={client.avatarUrl}
              alt=""
              className="h-12 w-12 rounded-full object-cover"
              style={{ boxShadow: `0 0 0 2px ${color}33` }}
            />
          ) : (
            <span
              className="flex h-12 w-12 items-center justify-center rounded-full text-sm font-bold text-white"
              style={{ backgroundColor: color }}
            >
              {initialsOf(client.name)}
            </span>
          )}
          <span className="min-w-0">
            <span className="block truncate font-semibold">{client.name}</span>
            <span className="block truncate text-xs text-slate-600 dark:text-slate-400">
              {client.instagramHandle || t('sem @')}
            </span>
          </span>
        </button>
        <button
          type="button"
          aria-label={`Excluir ${client.name}`}
          onClick={() => void page.deleteClient(client)}
          className="absolute top-3 right-3 rounded-full bg-white/80 p-1 opacity-0 group-hover:opacity-100 focus:opacity-100 dark:bg-slate-800/80"
        >
          <CloseIcon className="h-4 w-4" />
        </button>

        {instagram &&
          (linked ? (
            <div
              className="mt-3 flex items-center justify-between gap-2 text-xs"
              data-testid="instagram-linked"
            >
              <span className="flex min-w-0 items-center gap-1.5">
                <span className="h-2 w-2 shrink-0 rounded-full bg-green-500" aria-hidden="true" />
                <span className="truncate">
                  @{(client.igUsername ?? '').replace(/^@/, '') || 'conectado'}
                </span>
              </span>
              <button
                type="button"
                disabled={underWay}
                onClick={() => void page.disconnectInstagram(client)}
                className="rounded-md border px-2 py-1 disabled:opacity-50"
              >
                {underWay ? '…' : t('Desconectar')}
              </button>
            </div>
          ) : (
            <button
              type="button"
              disabled={underWay || missing}
              title={
                missing
                  ? t('Integração com a Meta ainda não configurada (faltam credenciais no servidor)')
                  : t('Conectar a conta Profissional do Instagram deste cliente')
              }
              onClick={() => void page.connectInstagram(client)}
              className="mt-3 inline-flex w-full items-center justify-center gap-2 rounded-lg bg-gradient-to-r from-fuchsia-700 to-orange-600 px-3 py-2 text-xs font-medium text-white disabled:opacity-50"
            >
              <InstagramGlyph />
              {underWay ? t('Abrindo…') : t('Conectar Instagram')}
            </button>
          ))}

        <button
          type="button"
          title={t('Link do portal do cliente (aprovações, andamento, finalizadas)')}
          onClick={() => void page.copyPortalLink(client)}
          className="mt-2 inline-flex w-full items-center justify-center gap-2 rounded-lg border border-slate-300 px-3 py-2 text-xs dark:border-slate-700"
        >
          <LinkGlyph />
          {page.copiedId === client.id ? t('Link copiado!') : t('Copiar link do portal')}
        </button>

        {instagram && <CompetitorSection client={client} competitors={competitors} />}

        <div className="mt-auto flex items-center justify-between pt-3 text-xs text-slate-600 dark:text-slate-400">
          <span>
            {count} {count === 1 ? t('tarefa') : t('tarefas')}
          </span>
          <span className="font-mono">{color.toUpperCase()}</span>
        </div>
      </div>
    </li>
  );
}
