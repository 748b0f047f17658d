/*
 * Recognises Google Drive and Docs addresses and rebuilds them as thumbnail or download addresses
 * around the file id. Both builders share driveFileId and return their input unchanged when it
 * finds none.
 */
import { DRIVE_DOWNLOAD_HOST, DRIVE_THUMBNAIL_HOST } from '../config';

const DRIVE_HOST = DRIVE_THUMBNAIL_HOST.toLowerCase();
const DOCS_HOST = 'docs.google.com';

const ID = '([A-Za-z0-9_-]{10,})';
/**
 * Tried in order, and the first match wins. The bare /d/ form catches document addresses such as
 * /document/d/AbC_dEf-1234/edit.
 */
const ID_PATTERNS = [new RegExp(`/file/d/${ID}`), new RegExp(`[?&]id=${ID}`), new RegExp(`/d/${ID}`)];

export function isDriveLink(url: string | null | undefined): boolean {
  const text = (url ?? '').toLowerCase();
  return text.includes(DRIVE_HOST) || text.includes(DOCS_HOST);
}

export function driveFileId(url: string | null | undefined): string | null {
  const text = url ?? '';
  for (const pattern of ID_PATTERNS) {
    const m = pattern.exec(text);
    if (m) return m[1];
  }
  return null;
}

export function driveThumbnailUrl(url: string): string {
  const id = driveFileId(url);
  return id ? `https://${DRIVE_THUMBNAIL_HOST}/thumbnail?id=${id}&sz=w1200` : url;
}

export function driveDownloadUrl(url: string): string {
  const id = driveFileId(url);
  return id ? `https://${DRIVE_DOWNLOAD_HOST}/uc?export=download&id=${id}` : url;
}
