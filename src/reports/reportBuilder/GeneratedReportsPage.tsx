import { GeneratedReportsView } from './GeneratedReportsView';

/** The generated reports of the active workspace, on a page of their own. */
export default function GeneratedReportsPage() {
  return <GeneratedReportsView asPage />;
}
