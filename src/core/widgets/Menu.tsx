import { DialogFrame, type DialogFrameProps } from './DialogFrame';

export type MenuProps = Omit<DialogFrameProps, 'frameClassName' | 'role'> & {
  role?: DialogFrameProps['role'];
  /** A floating card (the default), or a band across the screen under a bar. */
  edge?: 'card' | 'band';
};

/**
 * A list of actions that hangs from its button (drawn in place; `className` positions it) or sits at the
 * pointer (`inline={false}` with a fixed position in `style`). A click outside closes it without reaching
 * what is under it. The first control takes the focus.
 */
export function Menu({
  role = 'menu',
  inline = true,
  edge = 'card',
  className = '',
  backdropClassName = 'bg-transparent',
  ...props
}: MenuProps) {
  return (
    <DialogFrame
      {...props}
      role={role}
      inline={inline}
      focusFirst={props.initialFocus ? undefined : true}
      frameClassName=""
      look="bare"
      backdropClassName={backdropClassName}
      className={`${edge === 'card' ? 'rounded-xl border' : 'border-b'} border-slate-200 bg-white shadow-xl dark:border-slate-700 dark:bg-slate-900 ${className}`}
    />
  );
}
