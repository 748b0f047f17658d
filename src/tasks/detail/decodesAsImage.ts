// Whether a chosen file is really a picture: a name ending in .png, or a media type the browser guessed from
// it, proves nothing about what the file holds.
export async function decodesAsImage(file: Blob): Promise<boolean> {
  if (typeof Image === 'undefined' || typeof URL.createObjectURL !== 'function') return true;
  const img = new Image();
  // without a decoder to ask (a test page), the file is taken as it is
  if (typeof img.decode !== 'function') return true;
  const url = URL.createObjectURL(file);
  try {
    img.src = url;
    await img.decode();
    return img.naturalWidth > 0;
  } catch {
    return false;
  } finally {
    URL.revokeObjectURL(url);
  }
}
