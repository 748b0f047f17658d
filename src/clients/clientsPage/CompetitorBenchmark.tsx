// The benchmark panel of one client: the server's comparison of the client's public numbers with its
// competitors'. Its texts are shown as written.
import { useState } from 'react';
import { api } from '../../core/api/api';
import { formatDayShortMonthTime } from '../../core/format/displayFormat';
import { failureText } from '../../core/text/failureText';
import { pageLocation } from '../../core/shell/pageLocation';
import { useCurrentKey } from '../../core/state/useCurrentKey';
import { useRead } from '../../core/state/useRead';
import { readCompetitorBenchmark, type BenchmarkReport } from '../competitorsApi';
import { BenchmarkBars } from './BenchmarkBars';
import { formatNumberBR } from '../../core/format/displayFormat';
import { webAddress } from './clientsModel';
import { AlertLine } from '../../core/widgets/AlertLine';
import { paths } from '../../core/shell/paths';
import { LoadingLine } from '../../core/widgets/LoadingLine';

/**
 * An unreadable date gives a Date whose time is NaN; it is shown as a dash instead of being passed
 * to the formatter.
 */
function formatGeneratedAt(iso: string): string {
  const d = new Date(iso);
  return Number.isNaN(d.getTime()) ? '—' : formatDayShortMonthTime(d);
}

/** Failures that mean the account has to be linked through Facebook first. */
export function benchmarkFailureKind(message: string): 'connect' | 'not-configured' | 'error' {
  // The kind is read from the wording of the message, so a changed text can change the panel.
  // Lower case makes "Conecte" and "conecte" equal.
  const m = message.toLowerCase();
  // Must come before the Facebook test, because a message can match both: "Facebook não
  // configurado" has to give 'not-configured', where the button is disabled, and not 'connect'.
  // The cut-off word matches both configurado and configurada.
  if (m.includes('não configurad')) return 'not-configured';
  return m.includes('conecte') || m.includes('facebook') ? 'connect' : 'error';
}

const BOX = 'mt-2 rounded-lg border border-slate-200 p-3 text-xs dark:border-slate-700';

const LOAD_FAILED = 'Falha ao carregar o benchmark.';

/**
 * A failed request is kept as ordinary data rather than as a rejection, so a first read and a
 * refresh store their results in the same way. The two shapes are told apart by which key is
 * present.
 */
type BenchmarkOutcome = { report: BenchmarkReport | null } | { failure: string };

/** The report, or the text of why it could not be had (some failures ask for the account to be linked). */
function readBenchmark(clientId: string, force: boolean): Promise<BenchmarkOutcome> {
  return api.clientCompetitorBenchmark(clientId, force).then(
    (answer) => ({ report: readCompetitorBenchmark(answer) }),
    (err: unknown) => ({ failure: failureText(err, LOAD_FAILED) }),
  );
}

export function CompetitorBenchmark({ clientId }: { clientId: string }) {
  // The client id is part of the key, so each client has its own read. This read is not forced;
  // only the refresh button passes true.
  const read = useRead(`benchmark:${clientId}`, () => readBenchmark(clientId, false));
  const { setData } = read;
  const isCurrent = useCurrentKey(clientId);
  // the client whose report is being made again; its answer is not shown once another client is
  const [refreshing, setRefreshing] = useState<string | null>(null);
  // Asks for a new report and puts it in place of the one read before. It doesn't reject on a
  // failed request, since readBenchmark turns that into an outcome.
  const refresh = async () => {
    // Fixed at the click, so the steps after the await still speak of the client that was asked
    // for, even if the panel has moved on to another.
    const id = clientId;
    setRefreshing(id);
    const outcome = await readBenchmark(id, true);
    // Without this check a slow answer for client A would overwrite the data of client B, now on
    // screen. A failed refresh is stored too, so it replaces the old report with its message.
    if (isCurrent(id)) setData(outcome);
    // Clears only its own mark. If A is refreshing and the user starts a refresh for B, the mark
    // holds B; when A's answer arrives it stays B, and B's loading line remains.
    setRefreshing((cur) => (cur === id ? null : cur));
  };
  // Stored with the client it belongs to, so a failed connection for one client isn't shown under
  // another.
  const [connectError, setConnectError] = useState<{ clientId: string; text: string } | null>(null);
  // stays on after success, until the page has gone to the provider
  const [connecting, setConnecting] = useState(false);

  const outcome = read.data;
  // A refresh counts as loading only for the client it was started for; another client shown
  // meanwhile displays its own data.
  const loading = read.loading || refreshing === clientId;
  // Null both before any data has arrived and when the outcome is a report, so kind below is null
  // in both cases.
  const failure = outcome && 'failure' in outcome ? outcome.failure : null;
  const kind = failure === null ? null : benchmarkFailureKind(failure);
  const connectNeeded = kind === 'connect' || kind === 'not-configured';
  const notConfigured = kind === 'not-configured';
  // Can still be null with a successful outcome, in which case the panel draws nothing.
  const report = outcome && 'report' in outcome ? outcome.report : null;
  // A general read failure comes first. Otherwise only a connection error of the current client
  // counts, and it appears inside the connect panel, under the button.
  const error = kind === 'error' ? failure : connectError?.clientId === clientId ? connectError.text : null;

  // Asks the server for the provider's address and sends the browser there. On success nothing is
  // reset, because the page is being left.
  const connect = async () => {
    setConnecting(true);
    setConnectError(null);
    try {
      const answer = await api.instagramFacebookConnect(clientId, paths.clients);
      const url = webAddress(answer?.url);
      // Thrown inside the try so that an answer without a usable address ends in the same catch as
      // a failed request, and the button comes back.
      if (!url) throw new Error('Falha ao iniciar a conexão.');
      pageLocation.assign(url);
    } catch (err) {
      // Uses the clientId of the render in which the button was clicked, which is the client the
      // request was made for.
      setConnectError({ clientId, text: failureText(err, 'Falha ao iniciar a conexão.') });
      setConnecting(false);
    }
  };

  // Tested first, so a refresh hides the old report and its button until the answer is in; the
  // button can't be pressed twice for one client.
  if (loading) return <LoadingLine className={BOX} text="Carregando benchmark…" />;
  // Has to come before the plain error line: here a connection error is shown within this panel,
  // and returning the error alone would take away the button for trying again.
  if (connectNeeded)
    return (
      <div className={BOX} data-testid="benchmark-connect">
        <p className="font-semibold">Benchmark automático de concorrentes</p>
        <p className="mt-1 text-slate-600 dark:text-slate-300">
          {notConfigured
            ? 'A conexão via Facebook ainda não está configurada no servidor. Assim que as credenciais forem adicionadas, o botão abaixo conecta a conta para puxar as métricas públicas dos concorrentes.'
            : 'Para puxar seguidores, engajamento e frequência públicos dos concorrentes (Trello, Jira, Notion…), conecte esta conta via Facebook (a Página vinculada ao @ do cliente).'}
        </p>
        <button
          type="button"
          disabled={connecting || notConfigured}
          onClick={() => void connect()}
          className="mt-2 rounded-lg bg-blue-700 px-3 py-1.5 font-medium text-white disabled:opacity-50"
        >
          {connecting ? 'Abrindo…' : 'Conectar via Facebook'}
        </button>
        <AlertLine text={error} compact className="mt-1" />
      </div>
    );
  if (error) return <AlertLine text={error} look="box" compact className="mt-2" />;
  if (!report) return null;

  // Competitors with an error have no numbers to compare. They are left out of the table and
  // listed by handle beneath it, so with three competitors and one error the table has two rows
  // plus the client's own.
  const usable = report.competitors.filter((c) => !c.error);
  const withoutData = report.competitors.filter((c) => c.error);
  const self = report.self;
  // The client's own row comes first and shows a dash for posts per week. For competitors a
  // missing number is shown as 0, so a 0 in their rows can also mean that the value was absent.
  return (
    <div className={BOX} data-testid="benchmark">
      <div className="flex items-start justify-between gap-2">
        <div>
          <p className="font-semibold">Benchmark de concorrentes</p>
          <p className="text-slate-600 dark:text-slate-400">
            dados públicos · {formatGeneratedAt(report.generatedAt)}
          </p>
        </div>
        <button type="button" onClick={() => void refresh()} className="rounded border px-2 py-1">
          Atualizar
        </button>
      </div>
      {(report.insights ?? []).length > 0 && (
        <ul className="mt-2 list-disc pl-4">
          {(report.insights ?? []).map((line, i) => (
            <li key={i}>{line}</li>
          ))}
        </ul>
      )}
      <div className="mt-3 grid gap-3 md:grid-cols-2">
        <div>
          <p className="mb-1 font-medium">Seguidores</p>
          <BenchmarkBars
            items={report.ranking.byFollowers.map((e) => ({
              name: e.name,
              value: e.followers,
              isSelf: e.isSelf,
            }))}
          />
        </div>
        <div>
          <p className="mb-1 font-medium">Engajamento público (%)</p>
          <BenchmarkBars
            suffix="%"
            items={report.ranking.byEngagement.map((e) => ({
              name: e.name,
              value: e.engagementPublic,
              isSelf: e.isSelf,
            }))}
          />
        </div>
      </div>
      {/* a table wider than the card scrolls, so the keyboard must reach it */}
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex */}
      <div className="mt-3 overflow-x-auto" tabIndex={0} role="region" aria-label="Tabela do benchmark">
        <table className="w-full text-left">
          <thead>
            <tr className="text-slate-600 dark:text-slate-400">
              <th className="py-1 pr-2 font-medium">Perfil</th>
              <th className="py-1 pr-2 font-medium">Seguidores</th>
              <th className="py-1 pr-2 font-medium">Posts</th>
              <th className="py-1 pr-2 font-medium">Eng. púb.</th>
              <th className="py-1 font-medium">Posts/sem</th>
            </tr>
          </thead>
          <tbody>
            <tr className="font-bold text-violet-700 dark:text-violet-300">
              <td className="py-1 pr-2">{self.name || self.handle} (você)</td>
              <td className="py-1 pr-2">{formatNumberBR(self.followers)}</td>
              <td className="py-1 pr-2">{formatNumberBR(self.mediaCount)}</td>
              <td className="py-1 pr-2">{self.engagementPublic}%</td>
              <td className="py-1">—</td>
            </tr>
            {usable.map((c, i) => (
              <tr key={c.id ?? i}>
                <td className="py-1 pr-2">
                  {c.name} <span className="text-slate-600 dark:text-slate-400">@{c.handle}</span>
                </td>
                <td className="py-1 pr-2">{formatNumberBR(c.followers ?? 0)}</td>
                <td className="py-1 pr-2">{formatNumberBR(c.mediaCount ?? 0)}</td>
                <td className="py-1 pr-2">{c.engagementPublic ?? 0}%</td>
                <td className="py-1">{c.postsPerWeek ?? 0}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      {withoutData.length > 0 && (
        <p className="mt-2 text-slate-600 dark:text-slate-400">
          Sem dados públicos: {withoutData.map((c) => `@${c.handle}`).join(', ')} (perfil privado ou
          não-profissional).
        </p>
      )}
    </div>
  );
}
