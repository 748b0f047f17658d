import { DialogFrame, type DialogFrameProps } from './DialogFrame';

const PLACEMENT = {
  bottom: 'absolute inset-x-0 bottom-0 rounded-t-2xl',
  left: 'absolute inset-y-0 left-0',
  right: 'absolute inset-y-0 right-0',
} as const;

export interface SheetProps extends Omit<DialogFrameProps, 'frameClassName' | 'inline'> {
  /** The edge it slides from. */
  side?: keyof typeof PLACEMENT;
}

/** A panel along one edge of the screen over a dimmed page: the phone's menus, drawers of small screens. */
export function Sheet({
  side = 'bottom',
  className = '',
  backdropClassName = 'bg-slate-950/40',
  ...props
}: SheetProps) {
  return (
    <DialogFrame
      {...props}
      frameClassName=""
      look="bare"
      backdropClassName={backdropClassName}
      className={`${PLACEMENT[side]} bg-white shadow-2xl dark:bg-slate-900 ${className}`}
    />
  );
}
