// Sends a file to object storage through a pre-signed address that the API hands out.
import { api } from './api';

export const MSG_UPLOAD_NETWORK = 'Falha de rede ao enviar o arquivo para o bucket.';

export async function uploadToStorage(ws: string, file: File): Promise<{ publicUrl: string; key: string }> {
  const presign = await api.presignStorageUpload(ws, {
    filename: file.name,
    contentType: file.type || 'application/octet-stream',
    sizeBytes: file.size,
  });
  const headers: Record<string, string> = { ...(presign.headers ?? {}) };
  if (!('Content-Type' in headers) && file.type) headers['Content-Type'] = file.type;
  let res: Response;
  try {
    // straight to the storage service: no session token, no cookies
    res = await fetch(presign.uploadUrl, {
      method: presign.method || 'PUT',
      headers,
      body: file,
      credentials: 'omit',
    });
  } catch {
    throw new Error(MSG_UPLOAD_NETWORK);
  }
  if (res.status < 200 || res.status > 299) {
    let detail = '';
    try {
      detail = await res.text();
    } catch {
      detail = '';
    }
    const base = `Upload rejeitado pelo bucket (HTTP ${res.status}). Verifique credenciais/CORS do R2.`;
    throw new Error(detail ? `${base} ${detail.slice(0, 200)}` : base);
  }
  return { publicUrl: presign.publicUrl, key: presign.key };
}
