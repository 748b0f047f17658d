import { useEffect, useState, type ImgHTMLAttributes, type ReactNode } from 'react';
import { fetchAuthedImage, stripImgAuthToken } from '../api/authedImage';
import { safeImageSrc } from './safeHref';

export interface SecureImageProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src'> {
  src?: string | null;
  /** Drawn while the image loads or when it fails (also when it draws nothing). */
  fallback?: ReactNode;
}

/** Task images of the API are served only with the session, so they are downloaded rather than linked. */
function isProtectedImage(src: string): boolean {
  return src.includes('/img/task/') && !src.startsWith('data:') && !src.startsWith('blob:');
}

export function SecureImage({ src, fallback, className, alt = '', ...rest }: SecureImageProps) {
  const safe = safeImageSrc(src);
  const isProtected = !!safe && isProtectedImage(safe);
  // a new image token alone does not reload the image
  const reloadKey = isProtected ? stripImgAuthToken(safe) : null;
  const [loaded, setLoaded] = useState<string | null>(null);

  useEffect(() => {
    setLoaded(null);
    if (!reloadKey || !safe) return;
    let live = true;
    let objectUrl: string | null = null;
    void fetchAuthedImage(safe).then((url) => {
      const isObject = !!url && url.startsWith('blob:');
      if (!live) {
        if (isObject) URL.revokeObjectURL(url);
        return;
      }
      if (isObject) objectUrl = url;
      setLoaded(url);
    });
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed on the address without its token
  }, [reloadKey]);

  const shown = isProtected ? loaded : safe;
  if (shown) return <img src={shown} alt={alt} className={className} {...rest} />;
  if (fallback !== undefined) return <>{fallback}</>;
  return <span aria-hidden="true" className={className} style={{ display: 'inline-block' }} />;
}
