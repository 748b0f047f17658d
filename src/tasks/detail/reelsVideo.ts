// The checks on a Reels video: the file before it is sent, and its address before it becomes a link or a source.
import { safeHref } from '../../core/widgets/safeHref';

export const REELS_MAX_BYTES = 100 * 1024 * 1024;
export const REELS_ACCEPT = 'video/mp4,video/quicktime,video/webm';

export const MSG_NOT_A_VIDEO = 'Envie um arquivo de VÍDEO (mp4/mov).';
export const MSG_VIDEO_TOO_BIG = 'Vídeo acima de 100 MB — comprima antes de enviar.';
export const MSG_NO_WORKSPACE = 'Workspace não identificado.';
export const MSG_NO_PUBLIC_URL =
  'Bucket sem URL pública configurada — ajuste em Configurações → Armazenamento.';
export const MSG_UPLOAD_FAILED = 'Falha ao enviar o vídeo.';

/** The refusal text for a chosen file, or null when it may be sent. */
export function reelsFileProblem(file: Pick<File, 'type' | 'size'>): string | null {
  if (!(file.type ?? '').startsWith('video/')) return MSG_NOT_A_VIDEO;
  if (file.size > REELS_MAX_BYTES) return MSG_VIDEO_TOO_BIG;
  return null;
}

/** The video address when it is a web address or an in-app path; null for anything else. */
export function reelVideoHref(url: unknown): string | null {
  const href = safeHref(url);
  return href && /^(https?:\/\/|\/(?![/\\]))/i.test(href) ? href : null;
}
