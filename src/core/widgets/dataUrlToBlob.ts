/** Binary data of a data: address (Base64 or percent-encoded payload). */
export function dataUrlToBlob(dataUrl: string): Blob {
  const comma = dataUrl.indexOf(',');
  const head = comma === -1 ? dataUrl : dataUrl.slice(0, comma);
  const payload = comma === -1 ? '' : dataUrl.slice(comma + 1);
  // A head such as data:;BASE64 has nothing between the colon and the semicolon, so the generic
  // binary type applies.
  const type = /data:([^;]+)/.exec(head)?.[1] ?? 'application/octet-stream';
  if (/;base64/i.test(head)) {
    const bin = atob(payload);
    const bytes = new Uint8Array(bin.length);
    // atob gives one character per byte, with codes 0 to 255.
    for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
    return new Blob([bytes], { type });
  }
  return new Blob([decodeURIComponent(payload)], { type });
}
