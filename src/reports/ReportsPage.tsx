/*
 * Hosts the reports area: a tab bar, the view for the chosen tab and the Report Studio wizard. Tab
 * and wizard state live here, so finishing in the wizard can move the user to the list of
 * generated reports. The Instagram feature flag controls both its tab and its content, and views
 * that need a workspace wait until its id is known.
 */
import { useState } from 'react';
import { useT } from '../core/text/translation';
import { useFeatures } from '../core/session/useFeatures';
import { useWorkspaceId } from '../core/session/useWorkspaceId';
import { OperationalReportView } from './OperationalReportView';
import { InstagramReportView } from './InstagramReportView';
import { ReportStudioCard } from './reportBuilder/ReportStudioCard';
import { ReportStudioWizard } from './reportBuilder/ReportStudioWizard';
import { GeneratedReportsView } from './reportBuilder/GeneratedReportsView';
import './charts/deckTheme.css';
import { LoadingLine } from '../core/widgets/LoadingLine';

type ReportsTab = 'operacional' | 'instagram' | 'studio' | 'gerados';

function Centered({ children }: { children: React.ReactNode }) {
  return (
    <div className="flex min-h-[40vh] items-center justify-center text-sm text-slate-500 dark:text-slate-400">
      {children}
    </div>
  );
}

export default function ReportsPage() {
  const t = useT();
  const { instagram } = useFeatures();
  const [tab, setTab] = useState<ReportsTab>('operacional');
  const [studioOpen, setStudioOpen] = useState(false);

  // A missing id becomes an empty string, which the checks below read as "not ready": they show
  // the loading line, or pass ready as false to the studio card.
  const workspaceId = useWorkspaceId().workspaceId ?? '';

  // The Instagram entry is spread in conditionally, so with the feature off the bar has three tabs
  // and the order of the others stays the same.
  const tabs: { key: ReportsTab; label: React.ReactNode; title?: string }[] = [
    { key: 'operacional', label: t('Operacional') },
    ...(instagram ? [{ key: 'instagram' as const, label: t('Instagram') }] : []),
    {
      key: 'studio',
      label: (
        <>
          Report Studio{' '}
          <span className="ml-1 rounded bg-violet-100 px-1 text-[10px] font-semibold text-violet-800 dark:bg-violet-500/30 dark:text-violet-100">
            novo
          </span>
        </>
      ),
      title: 'Relatório por cliente — PDF + PPTX editável, claro/escuro',
    },
    {
      key: 'gerados',
      label: 'Relatórios gerados',
      title: 'Relatórios gerados em segundo plano — progresso, download e novas versões',
    },
  ];

  const waiting = (
    <LoadingLine className="flex min-h-[40vh] items-center justify-center text-sm text-slate-500 dark:text-slate-400" />
  );
  // Only the chosen view is mounted, so local state such as the operational filters is lost on
  // switching tabs.
  let body: React.ReactNode;
  if (tab === 'operacional')
    body = workspaceId ? <OperationalReportView workspaceId={workspaceId} /> : waiting;
  else if (tab === 'instagram')
    body = !instagram ? (
      <Centered>{t('Este recurso está temporariamente indisponível.')}</Centered>
    ) : workspaceId ? (
      <InstagramReportView workspaceId={workspaceId} />
    ) : (
      waiting
    );
  else if (tab === 'studio')
    body = <ReportStudioCard ready={workspaceId !== ''} onGenerate={() => setStudioOpen(true)} />;
  else body = workspaceId ? <GeneratedReportsView workspaceId={workspaceId} /> : waiting;

  // The wizard sits outside the tab body and is controlled by studioOpen, so it isn't tied to the
  // studio tab staying mounted. The tab bar is marked no-print.
  return (
    <div className="report-print">
      <div
        className="no-print flex flex-wrap gap-1.5 border-b border-slate-200 px-4 py-3 dark:border-slate-800"
        role="tablist"
        aria-label={t('Relatórios')}
      >
        {tabs.map((item) => (
          <button
            key={item.key}
            type="button"
            role="tab"
            aria-selected={tab === item.key}
            title={item.title}
            onClick={() => setTab(item.key)}
            className={`rounded-lg px-3 py-1.5 text-sm font-medium ${
              tab === item.key
                ? 'bg-[#6a48f5] text-white'
                : 'text-slate-700 hover:bg-slate-100 dark:text-slate-200 dark:hover:bg-slate-800'
            }`}
          >
            <span
              className={tab === item.key ? 'text-white' : 'text-[#6a48f5] dark:text-violet-300'}
              aria-hidden
            >
              ✦
            </span>{' '}
            {item.label}
          </button>
        ))}
      </div>
      {body}
      <ReportStudioWizard
        open={studioOpen}
        workspaceId={workspaceId}
        onClose={() => setStudioOpen(false)}
        onGenerated={() => {
          // Closes the wizard and switches to the generated reports tab, where the new report's
          // progress can be followed.
          setStudioOpen(false);
          setTab('gerados');
        }}
      />
    </div>
  );
}
