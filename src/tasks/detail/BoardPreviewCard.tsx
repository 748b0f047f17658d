// The card as the board will draw it, following the working copy as it changes.
import { parseFormats } from '../postFormats';
import { useT } from '../../core/text/translation';
import { PersonAvatar } from '../../core/widgets/PersonAvatar';
import { dataColor } from '../../core/widgets/dataColor';
import { formatDateBR } from '../../core/format/displayFormat';
import { DetailIcon } from './detailIcons';
import { SectionCard } from './SectionCard';
import { SocialGlyph } from './SocialGlyph';

export interface BoardPreviewCardProps {
  title: string;
  columnLabel: string;
  columnColor: string | null;
  urgent: boolean;
  /**
   * One text that can hold several formats; parseFormats splits it into the list the chips are
   * drawn from.
   */
  format: string;
  platforms: readonly string[];
  /**
   * Takes precedence over postDate; an empty text means there is no due day.
   */
  dueDay: string;
  postDate: string;
  /**
   * Shown even when it is 0, unlike the date and the avatar, which disappear when missing.
   */
  commentCount: number;
  /**
   * Null and a missing value both leave the avatar out.
   */
  assignee?: { name: string; initials?: string | null; avatarUrl?: string | null } | null;
}

/**
 * Renders straight from its props and keeps no copy of them, so it is as current as the parent's
 * last render. The chip row is capped: five formats give three chips and "+2", while platforms
 * stop at three icons without a count. The whole row goes when there are neither formats nor
 * platforms.
 */
export function BoardPreviewCard(p: BoardPreviewCardProps) {
  const t = useT();
  // The format texts serve as React keys below, so they need to be distinct within a card.
  const formats = parseFormats(p.format);
  // Uses || and not ??, because an unset day is an empty text, which ?? would keep. With dueDay
  // empty the post date is shown, and with both empty the date label is left out.
  const day = p.dueDay || p.postDate;
  return (
    <SectionCard
      icon={<DetailIcon name="eye" />}
      title={t('Prévia no quadro')}
      action={<span className="text-xs text-slate-500">{t('Atualiza em tempo real')}</span>}
    >
      <div
        data-testid="board-preview"
        className="flex flex-col gap-2 rounded-xl border border-slate-200 bg-white p-3 shadow-sm dark:border-slate-700 dark:bg-slate-950"
      >
        <div className="flex items-center gap-2 text-xs">
          <span
            aria-hidden="true"
            className="h-2 w-2 rounded-full"
            style={{ backgroundColor: dataColor(p.columnColor, '#7c3aed') }}
          />
          <span className="font-semibold text-slate-600 dark:text-slate-300">{p.columnLabel}</span>
          {p.urgent ? <span className="ml-auto font-semibold text-red-600">⚡ {t('Urgente')}</span> : null}
        </div>
        <p className="text-sm font-semibold">{p.title}</p>
        {formats.length > 0 || p.platforms.length > 0 ? (
          <div className="flex items-center gap-1">
            {formats.slice(0, 3).map((f) => (
              <span
                key={f}
                className="rounded-full bg-violet-50 px-2 text-[11px] text-violet-700 dark:bg-violet-950"
              >
                {f}
              </span>
            ))}
            {formats.length > 3 ? (
              <span className="rounded-full bg-slate-100 px-2 text-[11px] text-slate-600 dark:bg-slate-800">
                {`+${formats.length - 3}`}
              </span>
            ) : null}
            <span className="ml-auto flex gap-1 text-slate-500">
              {p.platforms.slice(0, 3).map((name) => (
                <SocialGlyph key={name} name={name} size={12} />
              ))}
            </span>
          </div>
        ) : null}
        <div className="flex items-center gap-2 text-[11px] text-slate-600 dark:text-slate-400">
          {day ? (
            <span className="rounded-md bg-slate-100 px-1.5 text-slate-600 dark:bg-slate-800 dark:text-slate-300">
              {formatDateBR(day)}
            </span>
          ) : null}
          <span>{`💬 ${p.commentCount}`}</span>
          {p.assignee ? (
            <span className="ml-auto">
              <PersonAvatar
                name={p.assignee.name}
                initials={p.assignee.initials}
                avatarUrl={p.assignee.avatarUrl}
                size={20}
              />
            </span>
          ) : null}
        </div>
      </div>
    </SectionCard>
  );
}
