/*
 * Lists a client's approved source files with type, name, approval date and a download link, or a
 * notice naming the client when there are none. The files are read synchronously from the demo
 * data on each render, so the component has no state and no loading view.
 */
import { safeHref } from './safeHref';
import { latestSourceFiles } from '../demoData';
import { formatDateBR } from '../format/displayFormat';

/**
 * Rows appear in the order latestSourceFiles returns them; nothing is sorted or cut here, and
 * file.id serves as the row's key, so it has to be unique within the list. Each address goes
 * through safeHref first. When that gives null, the href becomes undefined and React leaves the
 * attribute out, so the row keeps its icon but the anchor leads nowhere.
 */
export function RecentSourceFilesList({ clientName }: { clientName: string }) {
  const files = latestSourceFiles(clientName);
  return (
    <div className="flex flex-col gap-3">
      <div>
        <div className="flex items-center justify-between">
          <h3 className="text-sm font-semibold">Últimos editáveis</h3>
          <span className="text-xs text-neutral-500">aprovados</span>
        </div>
        <p className="text-xs text-neutral-500">Reaproveite bases aprovadas pra acelerar.</p>
      </div>
      {files.length === 0 ? (
        <div className="flex flex-col items-center gap-2 p-6 text-center text-sm text-neutral-500">
          <svg
            aria-hidden="true"
            width="32"
            height="32"
            viewBox="0 0 24 24"
            fill="none"
            stroke="currentColor"
            strokeWidth="1.5"
          >
            <path d="M3 7a2 2 0 0 1 2-2h4l2 2h8a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" />
          </svg>
          <p className="font-semibold text-neutral-700 dark:text-neutral-200">Nenhum editável aprovado</p>
          <p>
            Não há arquivos-fonte recentes para{' '}
            <strong className="text-neutral-800 dark:text-neutral-100">{clientName}</strong>.
          </p>
        </div>
      ) : (
        <ul className="flex flex-col gap-2">
          {files.map((file) => (
            <li
              key={file.id}
              className="flex items-center gap-3 rounded-lg border border-neutral-200 p-2 dark:border-neutral-800"
            >
              <span className="rounded bg-neutral-900 px-1.5 py-0.5 text-[10px] font-bold text-white">
                {file.type}
              </span>
              <span className="min-w-0 flex-1 truncate text-sm">{file.name}</span>
              <span className="text-xs text-neutral-500">{formatDateBR(file.approvedAt)}</span>
              <a
                href={safeHref(file.url) ?? undefined}
                download
                title="Baixar editável"
                aria-label="Baixar editável"
                className="flex h-7 w-7 items-center justify-center rounded-full bg-neutral-100 text-sm dark:bg-neutral-800"
              >
                ⬇
              </a>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
