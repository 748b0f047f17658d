/*
 * Shows one workspace's share of the work: a heading, then its items as a table or a grid of
 * cards, by layout. The day and the callbacks pass through untouched to whichever form is drawn.
 * The heading and the grid classes are exported because the long list builds the same look row by
 * row.
 */
import { useT } from '../../core/text/translation';
import { WorkspaceMark } from '../../core/widgets/WorkspaceMark';
import { MyWorkCard, type MyWorkItemProps } from './MyWorkCard';
import { MyWorkTable } from './MyWorkTable';
import type { MyWorkGroup, MyWorkItem, MyWorkLayout } from './myWorkModel';

/**
 * The two omitted props differ per item, so they are worked out here from the group and sendingId.
 */
export interface MyWorkGroupSectionProps extends Omit<MyWorkItemProps, 'item' | 'sending'> {
  group: MyWorkGroup;
  layout: MyWorkLayout;
  /**
   * One id, so at most one task is marked as sending; null matches none.
   */
  sendingId: string | null;
}

/** A workspace's name, logo, count and late tasks above its items. */
export function MyWorkGroupHeading({ group }: { group: MyWorkGroup }) {
  const t = useT();
  return (
    <header className="flex items-center gap-2">
      <WorkspaceMark workspace={{ id: group.wsId, name: group.wsName, themeLogoUrl: group.wsLogo }} />
      <h2 className="text-sm font-semibold">{group.wsName}</h2>
      <span className="text-xs text-slate-500 dark:text-slate-400">{group.items.length}</span>
      {group.overdue > 0 ? (
        <span className="rounded-full bg-red-100 px-2 py-0.5 text-[11px] font-medium text-red-700 dark:text-red-300">
          {group.overdue} {group.overdue === 1 ? t('atrasada') : t('atrasadas')}
        </span>
      ) : null}
    </header>
  );
}

/**
 * The long list puts one row's worth of cards in each such grid, so these column counts must agree
 * with its lane count at the same widths, or its rows would wrap or leave gaps.
 */
export const MY_WORK_CARD_GRID =
  'grid grid-cols-2 gap-3 sm:grid-cols-3 md:grid-cols-4 lg:grid-cols-5 xl:grid-cols-6';

export function MyWorkGroupSection({ group, layout, sendingId, ...itemProps }: MyWorkGroupSectionProps) {
  return (
    <section aria-label={group.wsName} data-testid="my-work-group" className="flex flex-col gap-2">
      <MyWorkGroupHeading group={group} />
      {layout === 'table' ? (
        <MyWorkTable items={group.items} sendingId={sendingId} {...itemProps} />
      ) : (
        <ul className={MY_WORK_CARD_GRID}>
          {group.items.map((item: MyWorkItem) => (
            <MyWorkCard key={item.task.id} item={item} sending={sendingId === item.task.id} {...itemProps} />
          ))}
        </ul>
      )}
    </section>
  );
}
