import { DialogFrame, type DialogFrameProps } from './DialogFrame';

/** A centred card over a dimmed page: confirmations, short forms, notices. */
export function Dialog(props: Omit<DialogFrameProps, 'look'>) {
  return <DialogFrame {...props} look="card" />;
}
