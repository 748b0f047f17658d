// One stored block drawn as it is, with its fidelity badge and its children; nothing here edits.
import { useState, type CSSProperties, type ReactNode } from 'react';
import { safeHref, safeImageSrc } from '../core/widgets/safeHref';
import {
  fidelityClassByType,
  fileObjectUrl,
  richTextPlainText,
  type CanonicalBlock,
  type CanonicalFileObject,
  type RichTextItem,
} from './canonicalFormat';
import { blockSpacingStyle, cropLayout, dataOf, listOrdinals, notionColorClass } from './canonicalViewModel';
import { RichTextView } from './RichTextView';
import { useT } from '../core/translation';
import { isRecord, textOr } from './editorBlockTypes';

const richOf = (value: unknown): RichTextItem[] => (Array.isArray(value) ? (value as RichTextItem[]) : []);
const ALIGN_CLASS: Record<string, string> = {
  center: 'text-center',
  right: 'text-right',
  justify: 'text-justify',
};
const PLACE_CLASS: Record<string, string> = { center: 'justify-center', right: 'justify-end' };
const FILE_LABELS: Record<string, string> = { video: 'Vídeo', audio: 'Áudio', pdf: 'PDF', file: 'Arquivo' };
const LINK_LABELS: Record<string, string> = {
  bookmark: 'Bookmark',
  embed: 'Embed',
  link_preview: 'Link preview',
};
// Types that draw their children themselves; for the others the children follow in an indented group.
const CHILDREN_INSIDE = new Set([
  'bulleted_list_item',
  'numbered_list_item',
  'to_do',
  'toggle',
  'quote',
  'callout',
  'table',
  'column_list',
  'column',
]);
const KNOWN = new Set([
  'paragraph',
  'heading_1',
  'heading_2',
  'heading_3',
  'code',
  'equation',
  'divider',
  'pageBreak',
  'image',
  'video',
  'audio',
  'file',
  'pdf',
  'bookmark',
  'embed',
  'link_preview',
  'korvathPageLink',
  'table_of_contents',
  'breadcrumb',
  'child_page',
  'child_database',
  'link_to_page',
  ...CHILDREN_INSIDE,
]);

export function FidelityBadge({ block }: { block: CanonicalBlock }) {
  const t = useT();
  // loss reasons are stored texts and are shown as written
  const reasons = block.status?.lossyReasons ?? [];
  return (
    <span
      title={reasons.length ? reasons.join('\n') : t('Bloco do Notion preservado em modo somente leitura')}
      className="ml-2 inline-flex shrink-0 items-center gap-1 rounded-full bg-slate-100 px-2 py-0.5 text-[10px] font-medium text-slate-600 dark:bg-slate-800 dark:text-slate-300"
    >
      <span aria-hidden="true">🔒</span>
      {t('somente leitura (Notion)')}
    </span>
  );
}

function needsBadge(block: CanonicalBlock): boolean {
  return fidelityClassByType(block.type) !== 'A' || (block.status?.lossyReasons?.length ?? 0) > 0;
}

/** A list of sibling blocks; neighbouring numbered items count up. */
export function CanonicalBlockList({ blocks }: { blocks: readonly CanonicalBlock[] | null | undefined }) {
  const list = Array.isArray(blocks) ? blocks : [];
  const ordinals = listOrdinals(list);
  return (
    <>
      {list.map((block, i) => (
        <CanonicalBlockView key={block?.id ?? i} block={block} ordinal={ordinals[i]} />
      ))}
    </>
  );
}

function Indented({ blocks }: { blocks: CanonicalBlock[] | undefined }) {
  if (!blocks?.length) return null;
  return (
    <div className="mt-1 ml-2 border-l border-slate-200 pl-3 dark:border-slate-700">
      <CanonicalBlockList blocks={blocks} />
    </div>
  );
}

export function CroppedImage({ block, url, name }: { block: CanonicalBlock; url: string; name: string }) {
  const layout = cropLayout(dataOf(block));
  if (layout.kind === 'crop') {
    return (
      <div
        className="relative max-w-full overflow-hidden"
        style={{ width: layout.frameW, height: layout.frameH }}
        data-testid="cropped-image"
      >
        <img
          src={url}
          alt={name}
          style={{
            position: 'absolute',
            width: layout.imgW,
            height: layout.imgH,
            maxWidth: 'none',
            left: -layout.shiftX,
            top: -layout.shiftY,
          }}
        />
      </div>
    );
  }
  if (layout.kind === 'sized') {
    return (
      <img
        src={url}
        alt={name}
        className="max-w-full object-contain"
        style={{ width: layout.width, height: layout.height }}
      />
    );
  }
  return <img src={url} alt={name} className="max-h-[520px] max-w-full" />;
}

function Placeholder({ children }: { children: ReactNode }) {
  return (
    <div className="rounded-lg border border-dashed border-slate-300 p-3 text-sm text-slate-500 dark:border-slate-600">
      {children}
    </div>
  );
}

function Caption({ rich }: { rich: unknown }) {
  const items = richOf(rich);
  if (!items.length) return null;
  return (
    <p className="mt-1 text-xs text-slate-500">
      <RichTextView rich={items} />
    </p>
  );
}

function LinkCard({
  url,
  glyph,
  title,
  label,
}: {
  url: string;
  glyph: string;
  title: string;
  label: string;
}) {
  const href = safeHref(url);
  const inner = (
    <>
      <span aria-hidden="true">{glyph}</span>
      <span className="min-w-0 flex-1 truncate">{title}</span>
      <span className="text-xs text-slate-500">{label}</span>
    </>
  );
  const cls = 'flex items-center gap-2 rounded-lg border border-slate-200 p-3 text-sm dark:border-slate-700';
  return href ? (
    <a
      href={href}
      target="_blank"
      rel="noopener noreferrer"
      className={`${cls} hover:bg-slate-50 dark:hover:bg-slate-900`}
    >
      {inner}
    </a>
  ) : (
    <div className={cls}>{inner}</div>
  );
}

function TextBody({ block, className = '' }: { block: CanonicalBlock; className?: string }) {
  const data = dataOf(block);
  return (
    <span className={className}>
      <RichTextView rich={richOf(data.rich_text)} />
    </span>
  );
}

function Table({ block }: { block: CanonicalBlock }) {
  const data = dataOf(block);
  const rows = (block.children ?? []).filter((c) => c?.type === 'table_row');
  const colHeader = data.has_column_header === true;
  const rowHeader = data.has_row_header === true;
  return (
    <div className="overflow-x-auto">
      <table className="w-full border-collapse text-sm">
        <tbody>
          {rows.map((row, r) => (
            <tr key={row.id ?? r}>
              {richOf(dataOf(row).cells).map((cell, c) => {
                const header = (colHeader && r === 0) || (rowHeader && c === 0);
                const items = richOf(cell);
                const body = items.length ? (
                  <RichTextView rich={items} />
                ) : (
                  <span className="text-slate-400">—</span>
                );
                const cls = 'border border-slate-200 px-2 py-1 text-left align-top dark:border-slate-700';
                return header ? (
                  <th
                    key={c}
                    scope={r === 0 && colHeader ? 'col' : 'row'}
                    className={`${cls} bg-slate-50 font-bold dark:bg-slate-800`}
                  >
                    {body}
                  </th>
                ) : (
                  <td key={c} className={cls}>
                    {body}
                  </td>
                );
              })}
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}

function Toggle({ block }: { block: CanonicalBlock }) {
  const [open, setOpen] = useState(true);
  return (
    <details open={open} onToggle={(e) => setOpen((e.currentTarget as HTMLDetailsElement).open)}>
      <summary className="flex cursor-pointer list-none items-start gap-1">
        <span aria-hidden="true" className={`inline-block transition-transform ${open ? 'rotate-90' : ''}`}>
          ▶
        </span>
        <TextBody block={block} className={notionColorClass(dataOf(block).color).className} />
      </summary>
      <Indented blocks={block.children} />
    </details>
  );
}

function Body({ block, ordinal }: { block: CanonicalBlock; ordinal: number }) {
  const t = useT();
  const data = dataOf(block);
  const color = notionColorClass(data.color);
  const align = ALIGN_CLASS[textOr(data.alignment)] ?? '';
  switch (block.type) {
    case 'paragraph':
    case 'heading_1':
    case 'heading_2':
    case 'heading_3': {
      const tint = color.kind === 'background' ? `${color.className} rounded px-2 py-1` : color.className;
      const rich = richOf(data.rich_text);
      const content = rich.length ? <RichTextView rich={rich} /> : '\u00a0';
      const cls = `${tint} ${align}`;
      if (block.type === 'heading_1') return <h2 className={`text-2xl font-semibold ${cls}`}>{content}</h2>;
      if (block.type === 'heading_2') return <h3 className={`text-xl font-semibold ${cls}`}>{content}</h3>;
      if (block.type === 'heading_3') return <h4 className={`text-lg font-semibold ${cls}`}>{content}</h4>;
      return <p className={cls}>{content}</p>;
    }
    case 'bulleted_list_item':
    case 'numbered_list_item':
      return (
        <div className="flex gap-2">
          <span aria-hidden="true" className="shrink-0 text-slate-500">
            {block.type === 'bulleted_list_item' ? '•' : `${ordinal || 1}.`}
          </span>
          <div className={`min-w-0 flex-1 ${color.className}`}>
            <TextBody block={block} />
            <Indented blocks={block.children} />
          </div>
        </div>
      );
    case 'to_do': {
      const checked = data.checked === true;
      return (
        <div className="flex gap-2">
          <span
            role="img"
            aria-label={checked ? t('Concluído') : t('Pendente')}
            className={`mt-0.5 flex h-4 w-4 shrink-0 items-center justify-center rounded border text-[10px] ${checked ? 'border-blue-600 bg-blue-600 text-white' : 'border-slate-400'}`}
          >
            {checked ? '✓' : ''}
          </span>
          <div className={`min-w-0 flex-1 ${color.className}`}>
            <TextBody block={block} className={checked ? 'text-slate-500 line-through' : ''} />
            <Indented blocks={block.children} />
          </div>
        </div>
      );
    }
    case 'toggle':
      return <Toggle block={block} />;
    case 'quote':
      return (
        <blockquote className={`border-l-[3px] border-slate-400 pl-3 ${color.className}`}>
          <TextBody block={block} />
          <Indented blocks={block.children} />
        </blockquote>
      );
    case 'callout': {
      const icon = isRecord(data.icon) ? data.icon : null;
      const iconUrl =
        icon && (icon.type === 'external' || icon.type === 'file')
          ? safeImageSrc(fileObjectUrl(icon as unknown as CanonicalFileObject))
          : null;
      const fill =
        color.kind === 'background' ? color.className : `bg-slate-50 dark:bg-slate-900 ${color.className}`;
      return (
        <div className={`flex gap-2 rounded-lg p-3 ${fill}`}>
          <span aria-hidden="true" className="shrink-0">
            {icon?.type === 'emoji' && textOr(icon.emoji) ? (
              textOr(icon.emoji)
            ) : iconUrl ? (
              <img src={iconUrl} alt="" className="h-5 w-5" />
            ) : (
              '💡'
            )}
          </span>
          <div className="min-w-0 flex-1">
            <TextBody block={block} />
            <CanonicalBlockList blocks={block.children} />
          </div>
        </div>
      );
    }
    case 'code':
      return (
        <div>
          <div className="relative overflow-x-auto rounded-lg bg-slate-100 p-3 font-mono text-sm dark:bg-slate-900">
            <span className="absolute top-1 right-2 text-[10px] text-slate-500">
              {textOr(data.language) || 'plain text'}
            </span>
            <pre className="whitespace-pre">{richTextPlainText(richOf(data.rich_text))}</pre>
          </div>
          <Caption rich={data.caption} />
        </div>
      );
    case 'equation':
      return (
        <div className="rounded-lg border border-slate-200 p-3 text-center font-mono dark:border-slate-700">
          {textOr(data.expression) || '—'}
        </div>
      );
    case 'divider':
      return <hr className="my-2 border-slate-300 dark:border-slate-700" />;
    case 'pageBreak':
      return (
        <div
          aria-hidden="true"
          data-page-break="true"
          className="my-2 flex items-center gap-2 text-xs text-slate-500"
        >
          <span className="flex-1 border-t border-dashed border-slate-300" />
          <span>✂</span>
          <span>{t('Quebra de página')}</span>
          <span className="flex-1 border-t border-dashed border-slate-300" />
        </div>
      );
    case 'image': {
      const raw = fileObjectUrl(data as Partial<CanonicalFileObject>);
      const url = safeImageSrc(raw);
      const name = textOr(data.name);
      return (
        <div>
          <div className={`flex ${PLACE_CLASS[textOr(data.alignment)] ?? ''}`}>
            {url ? (
              <CroppedImage block={block} url={url} name={name} />
            ) : (
              <Placeholder>
                {name ? `${t('Imagem')} — ${name}` : `${t('Imagem')} (${t('sem prévia disponível')})`}
              </Placeholder>
            )}
          </div>
          <Caption rich={data.caption} />
        </div>
      );
    }
    case 'video':
    case 'audio':
    case 'file':
    case 'pdf': {
      const url = fileObjectUrl(data as Partial<CanonicalFileObject>);
      const label = t(FILE_LABELS[block.type]);
      const glyph = block.type === 'audio' ? '🔊' : block.type === 'video' ? '🎞' : '📄';
      return (
        <div>
          {url ? (
            <LinkCard
              url={url}
              glyph={glyph}
              title={`${textOr(data.name) || label} · ${url}`}
              label={label}
            />
          ) : (
            <Placeholder>{label}</Placeholder>
          )}
          <Caption rich={data.caption} />
        </div>
      );
    }
    case 'bookmark':
    case 'embed':
    case 'link_preview': {
      const label = t(LINK_LABELS[block.type]);
      const url = textOr(data.url);
      return (
        <div>
          <LinkCard url={url} glyph="🔗" title={url || label} label={label} />
          <Caption rich={data.caption} />
        </div>
      );
    }
    case 'korvathPageLink': {
      const pageId = textOr(data.pageId);
      const inner = (
        <>
          <span aria-hidden="true">{textOr(data.icon) || '📄'}</span>
          <span className="underline">{textOr(data.title) || t('Página sem título')}</span>
          <span aria-hidden="true">↗</span>
        </>
      );
      return pageId ? (
        <a
          href={`/docs?page=${encodeURIComponent(pageId)}`}
          className="inline-flex items-center gap-2 text-sm"
        >
          {inner}
        </a>
      ) : (
        <span aria-disabled="true" className="inline-flex items-center gap-2 text-sm text-slate-400">
          {inner}
        </span>
      );
    }
    case 'table':
      return <Table block={block} />;
    case 'column_list':
      return (
        <div className="flex flex-col gap-4 md:flex-row">
          {(block.children ?? []).map((column, i) => {
            const ratio = Number(dataOf(column).width_ratio);
            return (
              <div
                key={column?.id ?? i}
                className="min-w-0"
                style={{ flexGrow: ratio > 0 ? ratio : 1, flexBasis: 0 }}
              >
                <CanonicalBlockList blocks={column?.children} />
              </div>
            );
          })}
        </div>
      );
    case 'column':
      return <CanonicalBlockList blocks={block.children} />;
    case 'table_of_contents':
      return (
        <div className={`rounded-lg border border-dashed border-slate-300 p-3 text-sm ${color.className}`}>
          <span aria-hidden="true">☰ </span>
          {t('Sumário (gerado automaticamente)')}
        </div>
      );
    case 'breadcrumb':
      return (
        <p className="text-sm text-slate-500">
          <span aria-hidden="true">→ </span>
          {t('Trilha de navegação')}
        </p>
      );
    case 'child_page':
    case 'child_database':
      return (
        <p className="text-sm">
          <span aria-hidden="true">{block.type === 'child_page' ? '📄 ' : '🗃 '}</span>
          <span className="underline">
            {textOr(data.title) || (block.type === 'child_page' ? t('Página') : t('Banco de dados'))}
          </span>
        </p>
      );
    case 'link_to_page': {
      const kind = textOr(data.type);
      const label =
        kind === 'database_id'
          ? 'Link p/ banco de dados'
          : kind === 'comment_id'
            ? 'Link p/ comentário'
            : 'Link p/ página';
      const target = textOr(data[kind === 'database_id' || kind === 'comment_id' ? kind : 'page_id']);
      return (
        <p className="text-sm">
          <span aria-hidden="true">🔗 </span>
          {label}
          {target ? ` · ${target.slice(0, 8)}…` : ''}
        </p>
      );
    }
    default: {
      const rich = Array.isArray(data.rich_text) ? richOf(data.rich_text) : richOf(data.caption);
      return (
        <div className="rounded-lg border border-dashed border-slate-300 p-3 text-sm dark:border-slate-600">
          <p className="mb-1 text-[10px] font-semibold tracking-wide text-slate-500 uppercase">
            {block.type}
          </p>
          {rich.length ? (
            <RichTextView rich={rich} />
          ) : (
            <p className="text-slate-500">{t('Bloco preservado sem render dedicado.')}</p>
          )}
          <CanonicalBlockList blocks={block.children} />
        </div>
      );
    }
  }
}

const SPACED = new Set([
  'paragraph',
  'heading_1',
  'heading_2',
  'heading_3',
  'bulleted_list_item',
  'numbered_list_item',
  'to_do',
  'toggle',
  'quote',
]);

export function CanonicalBlockView({
  block,
  ordinal = 0,
}: {
  block: CanonicalBlock | null | undefined;
  ordinal?: number;
}) {
  if (!block || typeof block.type !== 'string' || !block.type) return null;
  const inside = CHILDREN_INSIDE.has(block.type) || !KNOWN.has(block.type);
  const style: CSSProperties | undefined = SPACED.has(block.type) ? blockSpacingStyle(block) : undefined;
  return (
    <div className="my-1" data-block-type={block.type} style={style}>
      <div className="flex items-start">
        <div className="min-w-0 flex-1">
          <Body block={block} ordinal={ordinal} />
        </div>
        {needsBadge(block) ? <FidelityBadge block={block} /> : null}
      </div>
      {inside ? null : <Indented blocks={block.children} />}
    </div>
  );
}

export default CanonicalBlockView;
