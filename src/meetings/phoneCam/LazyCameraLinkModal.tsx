import { lazy, Suspense } from 'react';
import type { CameraLinkModalProps } from '../room/cameraLinkModalContext';

// The QR code's library comes with the dialog, on its first opening.
const CameraLinkModal = lazy(() => import('./CameraLinkModal'));

export function LazyCameraLinkModal(props: CameraLinkModalProps) {
  if (!props.open) return null;
  return (
    <Suspense fallback={null}>
      <CameraLinkModal {...props} />
    </Suspense>
  );
}
