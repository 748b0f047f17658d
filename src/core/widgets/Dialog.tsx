import { DialogFrame, type DialogFrameProps } from './DialogFrame';

/**
 * A modal dialog over a dimmed page: by default a centred card (confirmations, short forms, notices); with
 * `look="bare"` a larger panel drawn wholly by its `className` (a wizard, a task's detail, a list to pick from).
 */
export function Dialog({ look = 'card', ...props }: Omit<DialogFrameProps, 'role' | 'inline'>) {
  return <DialogFrame {...props} look={look} />;
}
