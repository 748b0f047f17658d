// The room page can hand the stage its phone-camera link dialog; without one the device menu offers no link.
import { createContext, type ComponentType } from 'react';

export interface CameraLinkModalProps {
  open: boolean;
  link: string;
  onClose: () => void;
}

export const CameraLinkModalContext = createContext<ComponentType<CameraLinkModalProps> | null>(null);
