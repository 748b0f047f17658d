import { memo, useContext, useState, type DragEvent, type KeyboardEvent, type MouseEvent } from 'react';
import { useT } from '../core/translation';
import { canSeePostSchedule, useGateRole } from '../core/roles';
import { useMembers } from '../core/useMembers';
import type { Member } from '../core/apiTypes';
import { SecureImage } from '../core/widgets/SecureImage';
import { downloadImage } from '../core/widgets/downloadImage';
import { safeImageSrc } from '../core/widgets/safeHref';
import { TASK_TYPE_LABELS, type Task } from './taskModel';
import { formatDateBR } from '../core/displayFormat';
import { isDoneStatus, taskCoverImage, taskFormat } from './taskPredicates';
import { PostScheduleLine } from './PostScheduleLine';
import { ArtPreviewModal } from './ArtPreviewModal';
import { TaskCardMenu, type TaskCardMenuItem } from './TaskCardMenu';
import { CardPeopleContext } from './cardPeople';
import { AssigneeAvatars } from './AssigneeAvatars';
import { DownloadIcon, PagesIcon, PictureIcon, PlayIcon, RowGlyph, TrashIcon } from './cardIcons';
import { ownValue } from '../core/ownValue';

export interface ClientBrand {
  name: string;
  avatarUrl?: string | null;
  color?: string | null;
}

export interface TaskCardProps {
  task: Task;
  draggable?: boolean;
  onDragStart?: (e: DragEvent<HTMLElement>) => void;
  onDragEnd?: (e: DragEvent<HTMLElement>) => void;
  dim?: boolean;
  onOpenDetails?: (task: Task) => void;
  onArchive?: (task: Task) => void;
  onDelete?: (task: Task) => void;
  clientBrand?: ClientBrand | null;
  knownClients?: ReadonlySet<string>;
}

/** Brand initials: two letters of a one-word name, first and last initials of longer ones, "?" for none. */
/** The open control of the card of task `id` where it is drawn now, if it is. */
export function taskCardOpener(id: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(`[data-task-id="${CSS.escape(id)}"] > [role="button"]`);
}

export function brandInitials(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return '?';
  if (words.length === 1) return words[0].slice(0, 2).toUpperCase();
  return (words[0][0] + words[words.length - 1][0]).toUpperCase();
}

type PreviewKind = 'reel' | 'carousel' | 'feed';

export function previewKind(task: Pick<Task, 'format' | 'reelVideoUrl'>): PreviewKind {
  const format = (taskFormat(task) ?? '').toLowerCase();
  if (format.includes('reel') || task.reelVideoUrl) return 'reel';
  if (format.includes('carross')) return 'carousel';
  return 'feed';
}

function BrandBadge({ brand }: { brand: ClientBrand }) {
  const src = safeImageSrc(brand.avatarUrl);
  if (src) {
    return (
      <img
        src={src}
        alt={brand.name}
        title={brand.name}
        className="h-7 w-7 shrink-0 rounded-full object-cover ring-2"
        style={{ ['--tw-ring-color' as string]: brand.color || '#e5e5e5' }}
      />
    );
  }
  return (
    <span
      role="img"
      aria-label={brand.name}
      title={brand.name}
      className="flex h-7 w-7 shrink-0 items-center justify-center rounded-full text-[10px] font-bold text-white"
      style={{ backgroundColor: brand.color || '#737373' }}
    >
      {brandInitials(brand.name)}
    </span>
  );
}

function Chip({ children, kind }: { children: string; kind: 'outline' | 'grey' | 'dark' }) {
  const look =
    kind === 'outline'
      ? 'border border-slate-300 text-slate-600 dark:border-slate-600 dark:text-slate-300'
      : kind === 'grey'
        ? 'bg-slate-100 text-slate-600 dark:bg-slate-800 dark:text-slate-300'
        : 'bg-slate-900 text-white dark:bg-slate-100 dark:text-slate-900';
  return <span className={`rounded px-1.5 py-0.5 text-[10px] font-medium ${look}`}>{children}</span>;
}

interface CardBodyProps extends TaskCardProps {
  person: (id: string) => Member;
}

function TaskCardBody({
  task,
  draggable,
  onDragStart,
  onDragEnd,
  dim,
  onOpenDetails,
  onArchive,
  onDelete,
  clientBrand,
  knownClients,
  person,
}: CardBodyProps) {
  const t = useT();
  const role = useGateRole();
  const [menu, setMenu] = useState<{ x: number; y: number } | null>(null);
  const [failedCover, setFailedCover] = useState<string | null>(null);
  const [preview, setPreview] = useState(false);

  const cover = taskCoverImage(task);
  const coverShown = !!cover && failedCover !== cover;
  const done = isDoneStatus(task.status);
  const format = taskFormat(task);
  const kind = previewKind(task);
  const clickable = !!onOpenDetails;
  const hasMenu = !!(onOpenDetails || onArchive || onDelete);
  const socials = task.socials ?? [];
  const showSchedule = !!task.postDate && socials.length > 0 && canSeePostSchedule(role);
  const clients = knownClients ? task.clients.filter((c) => knownClients.has(c)) : task.clients;

  const menuItems: TaskCardMenuItem[] = [];
  if (onOpenDetails) menuItems.push({ label: t('Abrir'), run: () => onOpenDetails(task) });
  if (onArchive) menuItems.push({ label: t('Arquivar'), run: () => onArchive(task) });
  if (onDelete) menuItems.push({ label: t('Excluir'), danger: true, run: () => onDelete(task) });

  const stop = (e: MouseEvent) => e.stopPropagation();
  const open = () => onOpenDetails?.(task);
  const onKey = (e: KeyboardEvent<HTMLElement>) => {
    if (e.target !== e.currentTarget) return;
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      open();
    }
  };

  const cursor = draggable ? 'cursor-grab active:cursor-grabbing' : clickable ? 'cursor-pointer' : '';

  const deleteButton = onDelete && (
    <button
      type="button"
      title={t('Excluir cartão')}
      aria-label={t('Excluir cartão')}
      onClick={(e) => {
        e.stopPropagation();
        onDelete(task);
      }}
      className="absolute right-2 top-2 z-10 rounded-md bg-white/90 p-1 text-slate-500 opacity-0 shadow hover:text-red-600 focus:opacity-100 group-hover:opacity-100 dark:bg-slate-800/90"
    >
      <TrashIcon className="hidden h-3.5 w-3.5 group-focus-within:block group-hover:block" />
    </button>
  );
  // Over the cover, at its place inside the card's padding; outside the open control, whose name is the card.
  const downloadButton = cover && coverShown && (
    <div className="pointer-events-none absolute inset-x-3 top-3 aspect-video">
      <button
        type="button"
        title={t('Baixar arte')}
        aria-label={t('Baixar arte')}
        onClick={(e) => {
          e.stopPropagation();
          downloadImage(cover, `${task.title || 'arte'}.jpg`);
        }}
        className="pointer-events-auto absolute bottom-2 right-2 rounded-md bg-white/90 p-1 text-slate-700 opacity-0 shadow focus:opacity-100 group-hover:opacity-100"
      >
        <DownloadIcon />
      </button>
    </div>
  );

  return (
    <>
      {/* the drag source and the context menu; the open control inside is the card's button */}
      <div
        data-task-id={task.id}
        draggable={draggable || undefined}
        onDragStart={onDragStart}
        onDragEnd={onDragEnd}
        onContextMenu={
          hasMenu
            ? (e) => {
                e.preventDefault();
                setMenu({ x: e.clientX, y: e.clientY });
              }
            : undefined
        }
        className={`group relative flex flex-col rounded-xl border border-slate-200 bg-white text-left shadow-sm dark:border-slate-700 dark:bg-slate-900 ${cursor} ${
          dim ? 'opacity-40' : ''
        }`}
      >
        <div
          onClick={clickable ? open : undefined}
          onKeyDown={clickable ? onKey : undefined}
          role={clickable ? 'button' : undefined}
          tabIndex={clickable ? 0 : undefined}
          title={clickable ? t('Abrir detalhes') : undefined}
          className="flex flex-col gap-2 rounded-xl p-3"
        >
          {cover && coverShown && (
            <div className="relative aspect-video overflow-hidden rounded-lg bg-slate-100 dark:bg-slate-800">
              <SecureImage
                src={cover}
                alt=""
                loading="lazy"
                decoding="async"
                draggable={false}
                onError={() => setFailedCover(cover)}
                className={`h-full w-full object-cover ${done ? '' : 'opacity-50'}`}
              />
              {!done && (
                <span className="absolute left-2 top-2 rounded bg-black/60 px-1.5 py-0.5 text-[10px] font-bold uppercase text-white">
                  {t('em andamento')}
                </span>
              )}
            </div>
          )}
          {cover && !coverShown && (
            <div className="flex aspect-video flex-col items-center justify-center gap-1 rounded-lg bg-slate-100 text-xs text-slate-400 dark:bg-slate-800">
              <PictureIcon className="h-5 w-5" />
              {t('Imagem não disponível')}
            </div>
          )}

          <div className="flex items-start gap-2">
            <h3 className="min-w-0 flex-1 break-words text-sm font-semibold leading-snug">{task.title}</h3>
            {clientBrand && <BrandBadge brand={clientBrand} />}
          </div>

          {task.assignees.length > 0 && <AssigneeAvatars ids={task.assignees} person={person} size={20} />}

          {task.urgent && (
            <div className="flex items-center gap-1 text-[10px] font-bold text-slate-900 dark:text-slate-100">
              <span className="flex h-3.5 w-3.5 items-center justify-center rounded-sm bg-slate-900 text-[9px] text-white dark:bg-slate-100 dark:text-slate-900">
                ✓
              </span>
              {t('URGENTE')}
            </div>
          )}

          {(task.createdAt || task.dueAt || showSchedule) && (
            <div className="flex flex-col gap-1 text-[11px] text-slate-500 dark:text-slate-400">
              {task.createdAt && (
                <div className="flex items-center gap-1">
                  <RowGlyph name="calendar" />
                  <span>
                    {t('Criado em')} {formatDateBR(task.createdAt)}
                  </span>
                </div>
              )}
              {task.dueAt && (
                <div className="flex items-center gap-1">
                  <RowGlyph name="flag" />
                  <span>
                    {t('Prazo de entrega:')} {formatDateBR(task.dueAt)}
                  </span>
                </div>
              )}
              {showSchedule && <PostScheduleLine task={task} />}
            </div>
          )}

          <div className="flex flex-wrap gap-1">
            {clients.map((c) => (
              <Chip key={`c-${c}`} kind="outline">
                {c}
              </Chip>
            ))}
            <Chip kind="grey">{ownValue(TASK_TYPE_LABELS, task.type) ?? String(task.type)}</Chip>
            {format && <Chip kind="dark">{format}</Chip>}
            {socials.map((s) => (
              <Chip key={`s-${s}`} kind="outline">
                {s}
              </Chip>
            ))}
          </div>

          {task.references && task.references.length > 0 && (
            <div>
              <div className="mb-1 text-[10px] font-semibold text-slate-500">{t('Repertório visual')}</div>
              <div className="grid grid-cols-4 gap-1">
                {task.references.map((url, i) => {
                  const src = safeImageSrc(url);
                  return src ? (
                    <img
                      key={`${i}-${url}`}
                      src={src}
                      alt=""
                      loading="lazy"
                      draggable={false}
                      className="aspect-square w-full rounded object-cover"
                    />
                  ) : (
                    <span key={`${i}-${url}`} className="aspect-square w-full rounded bg-slate-100" />
                  );
                })}
              </div>
            </div>
          )}
        </div>
        {coverShown && (
          <button
            type="button"
            onClick={(e) => {
              e.stopPropagation();
              setPreview(true);
            }}
            onMouseDown={stop}
            className="-mt-1 mx-3 mb-3 flex items-center justify-center gap-1 rounded-md border border-slate-200 py-1 text-xs font-medium text-slate-700 hover:bg-slate-50 dark:border-slate-700 dark:text-slate-200 dark:hover:bg-slate-800"
          >
            {kind === 'reel' ? <PlayIcon className="h-3 w-3" /> : <PagesIcon className="h-3 w-3" />}
            {kind === 'reel'
              ? t('Ver reels')
              : kind === 'carousel'
                ? t('Ver carrossel completo')
                : t('Ver feed')}
          </button>
        )}
        {deleteButton}
        {downloadButton}
      </div>
      {menu && <TaskCardMenu x={menu.x} y={menu.y} items={menuItems} onClose={() => setMenu(null)} />}
      {preview && <ArtPreviewModal task={task} onClose={() => setPreview(false)} />}
    </>
  );
}

function TaskCardWithMembers(props: TaskCardProps) {
  const { person } = useMembers();
  return <TaskCardBody {...props} person={person} />;
}

function TaskCardImpl(props: TaskCardProps) {
  const person = useContext(CardPeopleContext);
  if (person) return <TaskCardBody {...props} person={person} />;
  return <TaskCardWithMembers {...props} />;
}

/** Boards draw many cards: a card whose inputs did not change is not drawn again. */
export const TaskCard = memo(TaskCardImpl);
