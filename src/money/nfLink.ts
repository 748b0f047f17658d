// The address of an invoice file sent by a payee: a web address opens as it is; a data address only when it
// holds a raster image or a PDF, opened as a blob of that type so nothing else can run in this page.
import { dataUrlToBlob } from '../core/widgets/dataUrlToBlob';

const WEB = /^https?:\/\//i;
const SAFE_DATA = /^data:(image\/(?:png|jpeg|webp|gif)|application\/pdf)[;,]/i;
const REVOKE_AFTER_MS = 30_000;

export type NfLink = { kind: 'web'; href: string } | { kind: 'data'; dataUrl: string } | null;

export function nfLink(url: string | null | undefined): NfLink {
  const text = (url ?? '').trim();
  if (!text) return null;
  if (WEB.test(text)) {
    try {
      return new URL(text).protocol.startsWith('http') ? { kind: 'web', href: text } : null;
    } catch {
      return null;
    }
  }
  return SAFE_DATA.test(text) ? { kind: 'data', dataUrl: text } : null;
}

export function openDataNf(dataUrl: string): void {
  const url = URL.createObjectURL(dataUrlToBlob(dataUrl));
  window.open(url, '_blank', 'noopener,noreferrer');
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
}
