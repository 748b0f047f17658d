import { DialogFrame, type DialogFrameProps } from './DialogFrame';

/** A centred card over a dimmed page: confirmations, short forms, notices. `className` sets width and padding. */
export function Dialog({ className = 'max-w-md p-5', ...props }: DialogFrameProps) {
  return (
    <DialogFrame
      {...props}
      className={`relative w-full rounded-2xl bg-white text-slate-900 shadow-xl dark:bg-slate-900 dark:text-slate-100 ${className}`}
    />
  );
}

export default Dialog;
