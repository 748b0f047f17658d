// The QR image of a form's link, drawn in the browser: the link goes to no outside service.
import { useRead } from '../../core/state/useRead';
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
  const src = useRead(link, () => qrDataUrl(link)).data;
  const box = `h-[120px] w-[120px] rounded-lg border border-neutral-200 bg-white ${className}`;
  return src ? (
    <img src={src} alt={alt} width={120} height={120} className={box} />
  ) : (
    <span aria-hidden="true" className={box} />
  );
}
