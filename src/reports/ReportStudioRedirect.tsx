/*
 * Replaces the current page location with the reports path after mounting and shows a short notice
 * until navigation happens.
 */
import { useEffect } from 'react';
import { pageLocation } from '../core/shell/pageLocation';
import { paths } from '../core/shell/paths';

export default function ReportStudioRedirect() {
  useEffect(() => pageLocation.replace(paths.reports), []);
  return (
    <div className="flex min-h-[40vh] items-center justify-center text-sm text-slate-500">
      Redirecionando…
    </div>
  );
}
