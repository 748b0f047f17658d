// The agency's client brands: cards with Instagram link, portal link and competitors; create, edit, delete.
import { useRef, useState } from 'react';
import type { Client } from '../core/api/apiTypes';
import { useFeatures } from '../core/session/useFeatures';
import { useT } from '../core/text/translation';
import { CloseIcon } from '../core/widgets/GlyphIcon';
import { Skeleton } from '../core/widgets/Skeleton';
import { ClientBrandkitModal } from './clientsPage/ClientBrandkitModal';
import { ClientCard } from './clientsPage/ClientCard';
import { filterClients } from './clientsPage/clientsModel';
import { INPUT_CLASS } from '../core/widgets/Field';
import { NewClientDialog } from './clientsPage/NewClientDialog';
import { useClientsPage } from './clientsPage/useClientsPage';
import { useCompetitors, type CompetitorsState } from './clientsPage/useCompetitors';
import { AlertLine } from '../core/widgets/AlertLine';
import { Button } from '../core/widgets/Button';

function PeopleGlyph() {
  return (
    <svg
      viewBox="0 0 24 24"
      className="h-10 w-10"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.6"
      aria-hidden="true"
    >
      <circle cx="9" cy="8" r="3.5" />
      <path d="M2.5 20a6.5 6.5 0 0 1 13 0" />
      <circle cx="17" cy="9" r="2.5" />
      <path d="M16 14.5a5 5 0 0 1 5.5 5.5" />
    </svg>
  );
}

function FirstWorkspaceForm({ busy, onCreate }: { busy: boolean; onCreate: (name: string) => void }) {
  const t = useT();
  const [name, setName] = useState('');
  return (
    <form
      className="mx-auto max-w-md rounded-2xl border border-slate-200 bg-white p-6 dark:border-slate-800 dark:bg-slate-900"
      onSubmit={(e) => {
        e.preventDefault();
        if (name.trim() && !busy) onCreate(name);
      }}
    >
      <h2 className="text-lg font-semibold">{t('Crie seu workspace')}</h2>
      <p className="mt-1 text-sm text-slate-600 dark:text-slate-400">
        {t(
          'Você está logado, mas ainda não tem um workspace. Crie um para cadastrar e gerenciar seus clientes.',
        )}
      </p>
      <label className="mt-4 block">
        <span className="mb-1 block text-xs font-medium">{t('Nome da agência / workspace')}</span>
        <input
          value={name}
          onChange={(e) => setName(e.target.value)}
          placeholder={t('Ex.: Minha Agência')}
          className={INPUT_CLASS}
        />
      </label>
      <Button type="submit" disabled={!name.trim() || busy} variant="primary" className="mt-3 w-full">
        {busy ? t('Criando…') : t('Criar workspace')}
      </Button>
    </form>
  );
}

export default function ClientsPage() {
  const t = useT();
  const { instagram } = useFeatures();
  // one object per opening, so a save that lands after its editor closed leaves the next editor open
  const [editing, setEditing] = useState<{ client: Client } | null>(null);
  const [search, setSearch] = useState('');
  // the competitor lists load once the clients are known
  const competitorsRef = useRef<CompetitorsState | null>(null);
  const page = useClientsPage((clients) => void competitorsRef.current?.loadAll(clients));
  const competitors = useCompetitors(page.setError);
  competitorsRef.current = competitors;

  const opened = editing;
  const shown = filterClients(page.clients, search);
  const linkedCount = page.clients.filter((c) => !!c.igUserId).length;
  const total = page.clients.length;

  return (
    <div className="mx-auto max-w-7xl p-4 md:p-6">
      <header className="mb-4 flex flex-wrap items-end justify-between gap-3">
        <div>
          <h1 className="text-2xl font-bold">{t('Clientes')}</h1>
          <p className="text-sm text-slate-600 dark:text-slate-400">
            {instagram
              ? t('Sua carteira de marcas — foto, identidade e conexão com o Instagram em um só lugar.')
              : t('Sua carteira de marcas — foto e identidade em um só lugar.')}
          </p>
          {!page.firstWorkspace && !page.loading && total > 0 && (
            <p className="mt-1 text-sm" data-testid="clients-counter">
              <strong>{total}</strong> {total === 1 ? t('cliente') : t('clientes')}
              {instagram && (
                <>
                  {' · '}
                  <span className="inline-block h-2 w-2 rounded-full bg-green-500" aria-hidden="true" />{' '}
                  {linkedCount} {t('no Instagram')}
                </>
              )}
            </p>
          )}
        </div>
        {!page.firstWorkspace && (
          <div className="flex items-center gap-2">
            {total > 0 && (
              <input
                type="search"
                aria-label={t('Buscar cliente…')}
                placeholder={t('Buscar cliente…')}
                value={search}
                onChange={(e) => setSearch(e.target.value)}
                className={`${INPUT_CLASS} w-56!`}
              />
            )}
            <Button onClick={page.openDialog} variant="primary">
              {t('+ Novo cliente')}
            </Button>
          </div>
        )}
      </header>

      {instagram && page.notice && (
        <div
          role="status"
          className="mb-3 flex items-start gap-2 rounded-lg bg-blue-50 p-3 text-sm text-blue-900 dark:bg-blue-950 dark:text-blue-100"
        >
          <span className="flex-1 whitespace-pre-wrap">{page.notice}</span>
          <button type="button" aria-label={t('Fechar')} onClick={page.clearNotice}>
            <CloseIcon className="h-4 w-4" />
          </button>
        </div>
      )}
      {instagram && page.igConfig === 'missing' && (
        <div
          className="mb-3 rounded-lg bg-amber-50 p-3 text-sm text-amber-900 dark:bg-amber-950 dark:text-amber-100"
          data-testid="instagram-config-banner"
        >
          {t(
            'Conexão com o Instagram ainda não configurada: falta a credencial da Meta (env {IG_APP_SECRET}) no servidor. O botão "Conectar Instagram" fica indisponível até lá.',
            { IG_APP_SECRET: 'IG_APP_SECRET' },
          )}
        </div>
      )}
      {!page.dialogOpen && <AlertLine text={page.error} look="box" className="mb-3" />}

      {page.firstWorkspace ? (
        <FirstWorkspaceForm busy={page.busy} onCreate={(name) => void page.createFirstWorkspace(name)} />
      ) : (
        <>
          {page.dialogOpen && (
            <NewClientDialog
              fields={page.fields}
              setFields={page.setFields}
              busy={page.busy}
              canSubmit={!!page.workspaceId}
              onSubmit={() => void page.createClient()}
              onClose={page.closeDialog}
              error={page.error}
              onError={(text) => page.setError(text)}
            />
          )}
          {page.loading ? (
            <ul className="grid gap-4 sm:grid-cols-2 lg:grid-cols-3 xl:grid-cols-4" aria-busy="true">
              {Array.from({ length: 8 }, (_, i) => (
                <li
                  key={i}
                  className="overflow-hidden rounded-2xl border border-slate-200 dark:border-slate-800"
                >
                  <Skeleton className="h-2 w-full" />
                  <div className="space-y-2 p-4">
                    <Skeleton className="h-12 w-12 rounded-full" />
                    <Skeleton className="h-3 w-2/3" />
                    <Skeleton className="h-3 w-1/3" />
                    <Skeleton className="h-8 w-full" />
                  </div>
                </li>
              ))}
            </ul>
          ) : shown.length === 0 && total === 0 ? (
            <div className="flex flex-col items-center rounded-2xl border border-dashed border-slate-300 p-10 text-center dark:border-slate-700">
              <span className="text-slate-400">
                <PeopleGlyph />
              </span>
              <p className="mt-2 font-semibold">{t('Nenhum cliente ainda')}</p>
              <p className="mt-1 max-w-md text-sm text-slate-600 dark:text-slate-400">
                {instagram
                  ? t(
                      'Cadastre sua primeira marca — foto, @ e cor. Depois conecte o Instagram pra puxar feed e relatórios reais.',
                    )
                  : t('Cadastre sua primeira marca — foto, @ e cor.')}
              </p>
              <Button onClick={page.openDialog} variant="primary" className="mt-3">
                {t('+ Novo cliente')}
              </Button>
            </div>
          ) : shown.length === 0 ? (
            <p className="text-sm text-slate-600 dark:text-slate-400">
              {t('Nenhum cliente encontrado para "{search}".', { search })}
            </p>
          ) : (
            <ul className="grid gap-4 sm:grid-cols-2 lg:grid-cols-3 xl:grid-cols-4">
              {shown.map((client) => (
                <ClientCard
                  key={client.id}
                  client={client}
                  page={page}
                  instagram={instagram}
                  competitors={competitors}
                  onOpen={(c) => setEditing({ client: c })}
                />
              ))}
            </ul>
          )}
        </>
      )}

      <ClientBrandkitModal
        client={editing?.client ?? null}
        onClose={() => setEditing(null)}
        onSaved={(saved) => {
          page.replaceClient(saved);
          setEditing((open) => (open === opened ? null : open));
        }}
      />
    </div>
  );
}
