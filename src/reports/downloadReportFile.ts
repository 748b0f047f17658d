/** Hands a report file to the browser under `fileName` once its answer comes. */
export async function downloadReportFile(
  answer: Promise<Response>,
  fileName: string,
  failure: (res: Response) => Promise<string>,
): Promise<void> {
  const res = await answer;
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
