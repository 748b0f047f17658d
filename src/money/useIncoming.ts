// The payee's list of incoming payments and the one invoice form open on it.
import { useRef, useState } from 'react';
import { walletApi, type IncomingPayment } from './walletApi';
import { failureText } from '../core/text/failureText';
import { useAction } from '../core/state/useAction';
import { useRead } from '../core/state/useRead';
import { imageFileToDataUrl } from '../core/widgets/imageFileToDataUrl';
import { taxIdDigits } from './moneyFormat';
import { isAcceptedNfFile, MAX_NF_BYTES } from './nfFile';

/**
 * The open form as the payee edits it. The id names the payment the form was opened on, so work
 * that finishes late can tell whether that form is still the open one. nfUrl holds the attached
 * document, while nfName is display text that is left out of what is sent.
 */
export interface NfDraft {
  id: string;
  recipientCnpj: string;
  pixKey: string;
  pixKeyType: 'CNPJ' | 'EVP';
  nfNumber: string;
  nfUrl: string;
  nfName: string;
}

/**
 * One shared array, so the list keeps the same reference from render to render while no data has
 * been read.
 */
const NONE: IncomingPayment[] = [];

export function useIncoming() {
  const read = useRead('incoming-payments', () => walletApi.myIncoming(), {
    fallbackError: 'Falha ao carregar.',
  });
  const list = read.data ?? NONE;
  const [error, setError] = useState<string | null>(null);
  const [draft, setDraft] = useState<NfDraft | null>(null);
  // Refreshed on every render, so the async steps below read the latest draft instead of the one
  // their closure was created with.
  const draftRef = useRef(draft);
  draftRef.current = draft;

  const openNfForm = (p: IncomingPayment) => {
    setError(null);
    setDraft({
      id: p.id,
      recipientCnpj: p.recipientCnpj ?? '',
      pixKey: p.pixKey ?? '',
      pixKeyType: p.pixKeyType === 'EVP' ? 'EVP' : 'CNPJ',
      nfNumber: p.nfNumber ?? '',
      nfUrl: p.nfUrl ?? '',
      nfName: p.nfUrl ? 'Arquivo anexado' : '',
    });
  };

  // With no form open the draft stays null, so a late edit cannot create a form without a payment
  // id.
  const update = (patch: Partial<NfDraft>) => setDraft((d) => (d ? { ...d, ...patch } : d));

  const pickNfFile = async (file: File | null | undefined) => {
    // The id is taken before the awaits, because the payee may close this form or open another
    // while the file is being read.
    const id = draftRef.current?.id;
    if (!file || !id) return;
    if (file.size > MAX_NF_BYTES) {
      setError('Arquivo muito grande (máx. 8 MB).');
      return;
    }
    try {
      if (!(await isAcceptedNfFile(file))) {
        setError('Envie a NF como imagem (JPG, PNG) ou PDF.');
        return;
      }
      const nfUrl = await imageFileToDataUrl(file);
      // A file read for payment A is dropped when the form is closed or now belongs to B;
      // otherwise A's invoice would be attached to B.
      setDraft((d) => (d && d.id === id ? { ...d, nfUrl, nfName: file.name } : d));
      setError(null);
    } catch {
      setError('Não consegui ler o arquivo.');
    }
  };

  const send = useAction(async (p: IncomingPayment) => {
    const d = draftRef.current;
    if (!d) return;
    if (taxIdDigits(d.recipientCnpj).length !== 14) return setError('Informe um CNPJ válido (14 dígitos).');
    if (!d.pixKey.trim()) return setError('Informe a chave Pix.');
    if (!d.nfUrl) return setError('Anexe a Nota Fiscal.');
    setError(null);
    try {
      // A number of blanks trims to nothing and its key is then left out of the body, since the
      // invoice number is optional.
      const nfNumber = d.nfNumber.trim();
      await walletApi.fillNfData(p.workspaceId, p.id, {
        recipientCnpj: taxIdDigits(d.recipientCnpj),
        pixKey: d.pixKey.trim(),
        pixKeyType: d.pixKeyType,
        ...(nfNumber ? { nfNumber } : {}),
        nfUrl: d.nfUrl,
      });
      // the form of another payment opened meanwhile stays open
      setDraft((open) => (open?.id === d.id ? null : open));
      // Fetches the list again so that it shows the payment as the server now holds it.
      read.reload();
    } catch (err) {
      setError(failureText(err, 'Falha ao enviar.'));
    }
  });

  return {
    list,
    loading: read.loading,
    error: error ?? read.error,
    draft,
    sending: send.busy,
    openNfForm,
    update,
    closeForm: () => setDraft(null),
    pickNfFile,
    submitNf: send.run,
  };
}

export type IncomingState = ReturnType<typeof useIncoming>;
