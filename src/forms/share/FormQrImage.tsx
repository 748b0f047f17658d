// The QR image of a form's link, drawn in the browser: the link goes to no outside service.
import { useEffect, useState } from 'react';
import type * as QrCode from 'qrcode';

type QrModule = typeof QrCode;

async function qrDataUrl(text: string): Promise<string> {
  const mod = await import('qrcode');
  const qr = (mod as QrModule & { default?: QrModule }).default ?? mod;
  return qr.toDataURL(text, { width: 200, margin: 2, errorCorrectionLevel: 'M' });
}

export function FormQrImage({
  link,
  alt,
  className = '',
}: {
  link: string;
  alt: string;
  className?: string;
}) {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    setSrc(null);
    qrDataUrl(link)
      .then((url) => live && setSrc(url))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [link]);
  const box = `h-[120px] w-[120px] rounded-lg border border-neutral-200 bg-white ${className}`;
  return src ? (
    <img src={src} alt={alt} width={120} height={120} className={box} />
  ) : (
    <span aria-hidden="true" className={box} />
  );
}
