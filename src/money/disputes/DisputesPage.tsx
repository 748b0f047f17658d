/*
 * Page shell that centres the disputes panel and limits its width.
 */
import { DisputesPanel } from './DisputesPanel';

export default function DisputesPage() {
  return (
    <div className="mx-auto max-w-6xl p-4">
      <DisputesPanel />
    </div>
  );
}
