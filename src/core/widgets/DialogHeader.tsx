import type { ReactNode } from 'react';
import { useT } from '../text/translation';
import { IconButton } from './Button';
import { CloseIcon } from './GlyphIcon';

export interface DialogHeaderProps {
  /** The id the frame's `labelledBy` names. */
  titleId: string;
  title: ReactNode;
  subtitle?: ReactNode;
  /** A mark before the title (a colour, a glyph). */
  icon?: ReactNode;
  onClose: () => void;
  /** Closing waits while work that must not be cut short runs. */
  closeDisabled?: boolean;
  /** Where it sits (margins, a rule under it). */
  className?: string;
}

/** The top of a dialog or a panel: its title, a line under it and the button that closes it. */
export function DialogHeader({
  titleId,
  title,
  subtitle,
  icon,
  onClose,
  closeDisabled,
  className = '',
}: DialogHeaderProps) {
  const t = useT();
  return (
    <div className={`flex items-start gap-3 ${className}`.trim()}>
      {icon}
      <div className="min-w-0 flex-1">
        <h2 id={titleId} className="text-lg font-semibold [overflow-wrap:anywhere]">
          {title}
        </h2>
        {subtitle ? (
          <div className="mt-0.5 text-sm text-slate-600 dark:text-slate-400">{subtitle}</div>
        ) : null}
      </div>
      <IconButton label={t('Fechar')} disabled={closeDisabled} onClick={onClose}>
        <CloseIcon className="h-4 w-4" />
      </IconButton>
    </div>
  );
}
