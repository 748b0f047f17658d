// The faithful view's pictures, files, link cards and links to this system's own pages.
import { useContext } from 'react';
import { useT } from '../core/text/translation';
import { safeImageSrc } from '../core/widgets/safeHref';
import { FilmIcon } from '../core/widgets/SymbolIcons';
import { fileObjectUrl, type CanonicalFileObject } from './canonicalFormat';
import { dataOf } from './canonicalViewModel';
import type { MediaKind } from './blockViewKinds';
import { Caption, LinkCard, Placeholder, type BlockBodyProps } from './blockViewShared';
import { CroppedImage } from './CroppedImage';
import { OpenPageContext } from './openPageContext';
import { textOr } from './editorBlockTypes';
import { ownValue } from '../core/state/ownValue';
import { paths } from '../core/shell/paths';

/**
 * Left, missing and unknown alignments have no entry and add no class, which leaves the picture at
 * the start of the row.
 */
const PLACE_CLASS: Record<string, string> = { center: 'justify-center', right: 'justify-end' };
/**
 * Needs an entry for each type the switch below sends to the file body, because the label is
 * looked up without a fallback; the link labels follow the same rule.
 */
const FILE_LABELS: Record<string, string> = { video: 'Vídeo', audio: 'Áudio', pdf: 'PDF', file: 'Arquivo' };
const LINK_LABELS: Record<string, string> = {
  bookmark: 'Bookmark',
  embed: 'Embed',
  link_preview: 'Link preview',
};

function ImageBlock({ block }: BlockBodyProps) {
  const t = useT();
  const data = dataOf(block);
  // An address this check turns down leaves nothing to load, so a placeholder takes the picture's
  // place, with the stored name if there is one. The caption is drawn in both cases.
  const url = safeImageSrc(fileObjectUrl(data as Partial<CanonicalFileObject>));
  const name = textOr(data.name);
  return (
    <div>
      <div className={`flex ${ownValue(PLACE_CLASS, data.alignment) ?? ''}`}>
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

/**
 * Videos, sounds, PDFs and other files are shown as a link card and not played or embedded. A file
 * named a.pdf gets its name followed by its address as the title; without a name, the type's label
 * stands there instead.
 */
function FileBlock({ block }: BlockBodyProps) {
  const t = useT();
  const data = dataOf(block);
  const url = fileObjectUrl(data as Partial<CanonicalFileObject>);
  const label = t(FILE_LABELS[block.type]);
  // PDFs and plain files share the last glyph.
  const glyph = block.type === 'audio' ? '🔊' : block.type === 'video' ? <FilmIcon /> : '📄';
  return (
    <div>
      {url ? (
        <LinkCard url={url} glyph={glyph} title={`${textOr(data.name) || label} · ${url}`} label={label} />
      ) : (
        <Placeholder>{label}</Placeholder>
      )}
      <Caption rich={data.caption} />
    </div>
  );
}

/**
 * The card is drawn even when no address is stored, and then the type's label serves as its title.
 */
function LinkBlock({ block }: BlockBodyProps) {
  const t = useT();
  const data = dataOf(block);
  const label = t(LINK_LABELS[block.type]);
  const url = textOr(data.url);
  return (
    <div>
      <LinkCard url={url} glyph="🔗" title={url || label} label={label} />
      <Caption rich={data.caption} />
    </div>
  );
}

function PageLinkBlock({ block }: BlockBodyProps) {
  const t = useT();
  const data = dataOf(block);
  // Without a page id there is nowhere to go, so the same icon and title are drawn as greyed text
  // and not as a link.
  const pageId = textOr(data.pageId);
  // Supplied by the surrounding view when it can open pages in place. Without it, the click
  // handler steps aside and the browser follows the address.
  const openPage = useContext(OpenPageContext);
  const inner = (
    <>
      <span aria-hidden="true">{textOr(data.icon) || '📄'}</span>
      <span className="underline">{textOr(data.title) || t('Página sem título')}</span>
      <span aria-hidden="true">↗</span>
    </>
  );
  return pageId ? (
    <a
      href={paths.docsPage(pageId)}
      onClick={(e) => {
        // a plain click stays in the application; a new tab or window takes the address
        if (!openPage || e.button !== 0 || e.metaKey || e.ctrlKey || e.shiftKey || e.altKey) return;
        // Cancelled only once the application is sure to open the page itself; any earlier and
        // modified clicks would lose their new tab or window.
        e.preventDefault();
        openPage(pageId);
      }}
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

/**
 * Several stored types share one body, which reads the block's type again for its label. Adding a
 * type here also means adding its label; a type not listed returns undefined.
 */
export function MediaBlockBody(props: BlockBodyProps) {
  switch (props.block.type as MediaKind) {
    case 'image':
      return <ImageBlock {...props} />;
    case 'video':
    case 'audio':
    case 'file':
    case 'pdf':
      return <FileBlock {...props} />;
    case 'bookmark':
    case 'embed':
    case 'link_preview':
      return <LinkBlock {...props} />;
    case 'korvathPageLink':
      return <PageLinkBlock {...props} />;
  }
}
