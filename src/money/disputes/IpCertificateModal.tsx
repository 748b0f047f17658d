/*
 * Shows a finished IP certificate in a dialog and offers two ways to keep it: a text file built in
 * the browser, or the browser's print dialog, where it can be saved as PDF. The certificate
 * arrives complete as a prop and is only formatted here. Its wording is fixed Portuguese and
 * doesn't go through the translation hook, unlike the panel that opens it.
 */
import { Dialog } from '../../core/widgets/Dialog';
import { Button, IconButton } from '../../core/widgets/Button';
import { clickDownloadLink } from '../../core/widgets/downloadImage';
import { COPYRIGHT_ASSIGNMENT_TERM } from '../marketDemoData';
import { formatDateBR } from '../../core/format/displayFormat';
import { certificateText, certificateTxtName, type IpCertificate } from './ipCertificate';
import './ipCertificatePrint.css';

/**
 * Wraps the certificate's text in a blob, gives it a temporary URL and clicks a download link for
 * it, so no server is involved.
 */
function saveTxt(c: IpCertificate) {
  const url = URL.createObjectURL(new Blob([certificateText(c)], { type: 'text/plain;charset=utf-8' }));
  clickDownloadLink(url, certificateTxtName(c));
  // An object URL keeps its blob in memory until it is revoked or the page goes away. Revoking
  // waits for a later task so that the click has been handled first; doing it at once could pull
  // the file away from the download.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/**
 * One labelled value on the certificate. Its colours have no dark variant because the document
 * around it stays white in both themes.
 */
function Field({ label, value }: { label: string; value: string }) {
  return (
    <div>
      <p className="text-[11px] font-semibold uppercase tracking-wide text-slate-600">{label}</p>
      <p className="text-sm font-medium text-slate-900">{value}</p>
    </div>
  );
}

/** The certificate, saved as text or printed alone (the print styles hide the rest of the page). */
export function IpCertificateModal({
  certificate: c,
  onClose,
}: {
  certificate: IpCertificate;
  onClose(): void;
}) {
  // The ids are fixed strings, so only one certificate may be mounted at a time; the title's id
  // must match labelledBy, which names the dialog. The toolbar is kept outside the document
  // element, so that printing can leave the buttons out. The certificate number is put in capitals
  // for display only, and the id itself is unchanged.
  return (
    <Dialog
      labelledBy="ip-certificate-title"
      onClose={onClose}
      className="ip-certificate-dialog !max-w-2xl max-h-[90vh] overflow-y-auto"
    >
      <div className="ip-certificate-chrome mb-4 flex flex-wrap items-start justify-between gap-2">
        <div>
          <h2 id="ip-certificate-title" className="text-lg font-semibold">
            Certificado de IP
          </h2>
          <p className="text-sm text-slate-600 dark:text-slate-300">Termo de Cessão de Direitos Autorais</p>
        </div>
        <div className="flex items-center gap-2">
          <Button variant="outline" onClick={() => saveTxt(c)}>
            Salvar .txt
          </Button>
          <Button variant="solid" onClick={() => window.print()}>
            ⬇ Baixar Termo (PDF)
          </Button>
          <IconButton label="Fechar" onClick={onClose}>
            ✕
          </IconButton>
        </div>
      </div>
      <div id="ip-certificate-doc" className="rounded-xl border border-slate-200 bg-white p-5 text-slate-900">
        <div className="border-b-4 border-slate-900 pb-3 text-center">
          <p className="text-[10px] uppercase tracking-[0.3em] text-slate-600">
            Ruradiza · Custódia de Propriedade Intelectual
          </p>
          <h3 className="mt-1 text-lg font-bold uppercase">Termo de Cessão de Direitos Autorais</h3>
          <p className="text-xs text-slate-600">Certificado de Autenticidade &amp; Propriedade Intelectual</p>
        </div>
        <div className="mt-4 grid gap-3 sm:grid-cols-2">
          <Field label="Projeto" value={c.projectTitle} />
          <Field label="Data de aprovação" value={formatDateBR(c.approvedAt)} />
          <Field label="Cessionária (agência)" value={c.agency} />
          <Field label="Cedente (freelancer)" value={c.freelancerName} />
        </div>
        <div className="mt-4 rounded-lg border border-slate-200 bg-slate-50 p-3">
          <p className="text-[11px] font-semibold uppercase tracking-wide text-slate-600">
            Hash do arquivo final (SHA-256)
          </p>
          <p className="break-all font-mono text-xs" data-testid="ip-hash">
            {c.fileHash}
          </p>
          <p className="mt-1 text-xs">
            Arquivo: <strong>{c.fileName}</strong>
          </p>
        </div>
        <div className="mt-4">
          <p className="text-[11px] font-semibold uppercase tracking-wide text-slate-600">
            Cláusula de cessão
          </p>
          <p className="text-sm">{COPYRIGHT_ASSIGNMENT_TERM}</p>
        </div>
        <div className="mt-4 border-t border-slate-300 pt-3">
          <p className="text-[11px] font-semibold uppercase tracking-wide text-slate-600">
            Assinatura digital
          </p>
          <p className="font-mono text-sm">{c.freelancerSignature}</p>
        </div>
        <p className="mt-4 text-xs text-slate-600">Certificado nº {c.id.toUpperCase()}</p>
        <p className="text-xs text-slate-600">
          Documento gerado eletronicamente — válido sem assinatura física.
        </p>
      </div>
    </Dialog>
  );
}
