import { authFetch } from '../core/request';

/** Fetches a report file with the session and hands it to the browser under `fileName`. */
export async function downloadReportFile(
  url: string,
  fileName: string,
  failure: (res: Response) => Promise<string>,
): Promise<void> {
  const res = await authFetch(url);
  if (!res.ok) throw new Error(await failure(res));
  const blob = await res.blob();
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), 4000);
}
