import { useCoverShell } from '../shell/shellCover';
import { DialogFrame, type DialogFrameProps } from './DialogFrame';

/**
 * A full-screen viewer on a dark page. Clicks on the empty parts of the panel reach the backdrop and close
 * it; only its own controls take them.
 */
export function Lightbox({
  className = 'flex items-center justify-center',
  backdropClassName = 'bg-black/85',
  ...props
}: Omit<DialogFrameProps, 'frameClassName' | 'inline'>) {
  useCoverShell();
  return (
    <DialogFrame
      {...props}
      frameClassName=""
      look="bare"
      backdropClassName={backdropClassName}
      className={`pointer-events-none absolute inset-0 *:pointer-events-auto ${className}`}
    />
  );
}
