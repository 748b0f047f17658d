// The fixed formatting bar over the open document, in the manner of a word processor. It holds no copy of
// the document: it reads the editor on every change of the document or the selection.
import { useEffect, useReducer, useState } from 'react';
import { useDocsExportOptions, type DocsEditor } from '../core/docsEditorContext';
import { useT } from '../core/translation';
import { clickDownloadLink } from '../core/widgets/downloadImage';
import { safeHref } from '../core/widgets/safeHref';
import { blockSpacingOptions, hasCustomSpacing, lineHeightOptions } from './canonicalFormat';
import { editorBlocksToCanonical } from './editorToCanonical';
import {
  activeStyles,
  attempt,
  clearFormatting,
  commonProp,
  copyableStyles,
  selectedBlocks,
  setBlockProps,
  toggleList,
  updateEach,
  type ToolbarEditor,
} from './toolbarCommands';
import {
  BLOCK_TYPE_OPTIONS,
  TOOLBAR_COLORS,
  TOOLBAR_FONTS,
  TOOLBAR_FONT_SIZES,
  ZOOM_LEVELS,
  blockTypeLabel,
  currentFontSize,
  exportFileTitle,
  publishDocsZoom,
  readDocsZoom,
  safeFileName,
  steppedFontSize,
} from './toolbarModel';
import { ToolbarButton, ToolbarMenu, ToolbarMenuItem, ToolbarSeparator, keepSelection } from './ToolbarParts';
import type { EditorStyles } from './editorBlockTypes';

const DEFAULT_MARGINS = { topMm: 30, rightMm: 20, bottomMm: 20, leftMm: 30 };
const ALIGNMENTS = [
  ['left', 'Alinhar à esquerda', '⯇'],
  ['center', 'Centralizar', '≡'],
  ['right', 'Alinhar à direita', '⯈'],
  ['justify', 'Justificar', '☰'],
] as const;

function download(blob: Blob, name: string) {
  const url = URL.createObjectURL(blob);
  clickDownloadLink(url, name);
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

export function DocsTopToolbar({ editor: registered }: { editor: DocsEditor }) {
  const t = useT();
  const editor = registered as unknown as ToolbarEditor;
  const exportOptions = useDocsExportOptions();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [zoom, setZoom] = useState(readDocsZoom);
  const [exporting, setExporting] = useState(false);
  const [copied, setCopied] = useState<EditorStyles | null>(null);

  useEffect(() => {
    publishDocsZoom(zoom);
    // the stored zoom is announced once, when the bar is first drawn
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const offChange = attempt(() => editor.onChange(redraw), undefined);
    const offSelection = attempt(() => editor.onSelectionChange(redraw), undefined);
    return () => {
      if (typeof offChange === 'function') offChange();
      if (typeof offSelection === 'function') offSelection();
    };
  }, [editor]);

  const blocks = selectedBlocks(editor);
  const first = blocks[0];
  const styles = activeStyles(editor);
  const link = attempt(() => editor.getSelectedLinkUrl(), undefined);
  const alignment = commonProp(blocks, 'textAlignment', 'left');
  const lineHeight = commonProp(blocks, 'lineHeight', 'default');
  const spaceBefore = commonProp(blocks, 'spaceBefore', '0');
  const spaceAfter = commonProp(blocks, 'spaceAfter', '0');
  const font = typeof styles.font === 'string' && styles.font ? styles.font : null;
  const fontLabel = font
    ? (TOOLBAR_FONTS.find((f) => f.value === font)?.label ?? 'Fonte')
    : TOOLBAR_FONTS[0].label;
  const size = currentFontSize(styles.fontSize);
  const textColor = typeof styles.textColor === 'string' ? styles.textColor : 'default';
  const highlight = typeof styles.backgroundColor === 'string' ? styles.backgroundColor : 'default';
  const swatch = (name: string) => TOOLBAR_COLORS.find((c) => c.name === name)?.swatch ?? 'transparent';

  const chooseZoom = (z: number) => {
    setZoom(z);
    publishDocsZoom(z);
  };
  const toggle = (style: keyof EditorStyles) => attempt(() => editor.toggleStyles({ [style]: true }), null);
  const stepSize = (d: number) =>
    attempt(() => editor.addStyles({ fontSize: steppedFontSize(styles.fontSize, d) }), null);

  const painter = () => {
    if (!copied) {
      setCopied(copyableStyles(styles));
      return;
    }
    if (Object.keys(copied).length) attempt(() => editor.addStyles(copied), null);
    setCopied(null);
  };

  const linkPrompt = () => {
    const answer = window.prompt(t('URL do link:'), link || 'https://');
    if (answer === null) return;
    // only an address that may be a link becomes one; anything else changes nothing
    const href = safeHref(answer.trim());
    if (href) attempt(() => editor.createLink(href), null);
  };

  const exportDocx = async () => {
    if (exporting) return;
    setExporting(true);
    try {
      const canonical = editorBlocksToCanonical(editor.document);
      const title = safeFileName(exportFileTitle(canonical));
      const { canonicalToDocxBlob } = await import('./docx/canonicalToDocxBlob');
      const blob = await canonicalToDocxBlob(canonical, {
        title,
        margins: exportOptions.margins ?? DEFAULT_MARGINS,
        ...(exportOptions.pageSize ? { pageSize: exportOptions.pageSize } : {}),
      });
      download(blob, `${title}.docx`);
    } catch {
      window.alert(t('Não foi possível exportar o documento para .docx.'));
    } finally {
      setExporting(false);
    }
  };

  const colorGrid = (kind: 'textColor' | 'backgroundColor', active: string, close: () => void) => (
    <div className="grid grid-cols-5 gap-1 p-1">
      {TOOLBAR_COLORS.map((c) => (
        <ToolbarMenuItem
          key={c.name}
          title={c.label}
          active={c.name === active}
          onClick={() => {
            attempt(() => editor.addStyles({ [kind]: c.name }), null);
            close();
          }}
        >
          {kind === 'textColor' ? (
            <span
              className="mx-auto font-bold"
              style={{ color: c.name === 'default' ? undefined : c.swatch }}
            >
              A
            </span>
          ) : (
            <span
              className="mx-auto flex h-5 w-5 items-center justify-center rounded text-xs font-bold text-white"
              style={{ backgroundColor: c.swatch }}
            >
              {c.name === 'default' ? <span className="text-slate-600">—</span> : 'A'}
            </span>
          )}
        </ToolbarMenuItem>
      ))}
    </div>
  );

  return (
    <div
      role="toolbar"
      aria-label={t('Formatação do documento')}
      onMouseDown={keepSelection}
      data-testid="docs-toolbar"
      className="sticky top-0 z-20 flex shrink-0 items-center gap-0.5 overflow-x-auto border-b border-slate-200 bg-white px-2 py-1 print:hidden dark:border-slate-800 dark:bg-slate-950"
    >
      <ToolbarButton label={t('Desfazer (Ctrl+Z)')} onClick={() => attempt(() => editor.undo(), null)}>
        <span aria-hidden="true">↶</span>
      </ToolbarButton>
      <ToolbarButton label={t('Refazer (Ctrl+Shift+Z)')} onClick={() => attempt(() => editor.redo(), null)}>
        <span aria-hidden="true">↷</span>
      </ToolbarButton>
      <ToolbarSeparator />
      <ToolbarMenu title={t('Zoom')} active={zoom !== 100} trigger={<span>🔍 {zoom}%</span>}>
        {(close) =>
          ZOOM_LEVELS.map((z) => (
            <ToolbarMenuItem
              key={z}
              label={`${z}%`}
              active={z === zoom}
              onClick={() => {
                chooseZoom(z);
                close();
              }}
            />
          ))
        }
      </ToolbarMenu>
      <ToolbarSeparator />
      <ToolbarMenu
        title={t('Tipo de texto')}
        trigger={<span className="min-w-20 text-left">{blockTypeLabel(first)}</span>}
      >
        {(close) =>
          BLOCK_TYPE_OPTIONS.map((o) => {
            const active =
              o.type === 'heading'
                ? first?.type === 'heading' && (Number(first.props?.level) || 1) === o.level
                : first?.type === o.type;
            return (
              <ToolbarMenuItem
                key={o.label}
                label={o.label}
                active={active}
                onClick={() => {
                  updateEach(editor, selectedBlocks(editor), () =>
                    o.type === 'heading' ? { type: 'heading', props: { level: o.level } } : { type: o.type },
                  );
                  close();
                }}
              />
            );
          })
        }
      </ToolbarMenu>
      <ToolbarSeparator />
      <ToolbarMenu
        title={t('Fonte')}
        active={!!font}
        trigger={<span className="max-w-24 truncate">{fontLabel}</span>}
      >
        {(close) =>
          TOOLBAR_FONTS.map((f) => (
            <ToolbarMenuItem
              key={f.label}
              label={f.label}
              active={f.value === font}
              style={f.value ? { fontFamily: f.value } : undefined}
              onClick={() => {
                attempt(
                  () =>
                    f.value ? editor.addStyles({ font: f.value }) : editor.removeStyles({ font: font ?? '' }),
                  null,
                );
                close();
              }}
            />
          ))
        }
      </ToolbarMenu>
      <ToolbarButton label={t('Diminuir tamanho da fonte')} onClick={() => stepSize(-1)}>
        −
      </ToolbarButton>
      <ToolbarMenu title={t('Tamanho da fonte')} trigger={<span data-testid="font-size">{size ?? '–'}</span>}>
        {(close) => (
          <>
            <ToolbarMenuItem
              label={t('Padrão')}
              onClick={() => {
                attempt(() => editor.removeStyles({ fontSize: String(styles.fontSize ?? '') }), null);
                close();
              }}
            />
            <div className="grid grid-cols-4 gap-0.5">
              {TOOLBAR_FONT_SIZES.map((s) => (
                <ToolbarMenuItem
                  key={s}
                  label={String(s)}
                  active={s === size}
                  onClick={() => {
                    attempt(() => editor.addStyles({ fontSize: `${s}px` }), null);
                    close();
                  }}
                />
              ))}
            </div>
          </>
        )}
      </ToolbarMenu>
      <ToolbarButton label={t('Aumentar tamanho da fonte')} onClick={() => stepSize(1)}>
        +
      </ToolbarButton>
      <ToolbarSeparator />
      <ToolbarButton label={t('Negrito (Ctrl+B)')} active={!!styles.bold} onClick={() => toggle('bold')}>
        <b>B</b>
      </ToolbarButton>
      <ToolbarButton label={t('Itálico (Ctrl+I)')} active={!!styles.italic} onClick={() => toggle('italic')}>
        <i>I</i>
      </ToolbarButton>
      <ToolbarButton
        label={t('Sublinhado (Ctrl+U)')}
        active={!!styles.underline}
        onClick={() => toggle('underline')}
      >
        <u>U</u>
      </ToolbarButton>
      <ToolbarButton label={t('Tachado')} active={!!styles.strike} onClick={() => toggle('strike')}>
        <s>S</s>
      </ToolbarButton>
      <ToolbarButton
        label={copied ? t('Aplicar formatação copiada (clique na seleção)') : t('Copiar formatação (pincel)')}
        active={!!copied}
        onClick={painter}
      >
        <span aria-hidden="true">🖌</span>
      </ToolbarButton>
      <ToolbarSeparator />
      <ToolbarMenu
        title={t('Cor do texto')}
        active={textColor !== 'default'}
        trigger={
          <span className="flex flex-col items-center leading-none">
            <span className="font-bold">A</span>
            <span className="mt-0.5 h-1 w-3.5 rounded" style={{ backgroundColor: swatch(textColor) }} />
          </span>
        }
      >
        {(close) => colorGrid('textColor', textColor, close)}
      </ToolbarMenu>
      <ToolbarMenu
        title={t('Cor de destaque')}
        active={highlight !== 'default'}
        trigger={
          <span
            className={`rounded px-1 font-bold ${highlight === 'default' ? '' : 'text-white'}`}
            style={{ backgroundColor: swatch(highlight) }}
          >
            A
          </span>
        }
      >
        {(close) => colorGrid('backgroundColor', highlight, close)}
      </ToolbarMenu>
      <ToolbarSeparator />
      {ALIGNMENTS.map(([value, label, glyph]) => (
        <ToolbarButton
          key={value}
          label={t(label)}
          active={alignment === value}
          onClick={() => setBlockProps(editor, { textAlignment: value })}
        >
          <span aria-hidden="true">{glyph}</span>
        </ToolbarButton>
      ))}
      <ToolbarSeparator />
      <ToolbarMenu
        title={t('Espaçamento entre linhas')}
        active={blocks.some((b) => hasCustomSpacing(b.props))}
        trigger={<span aria-hidden="true">↕</span>}
        panelClassName="w-56"
      >
        {(close) => (
          <>
            <p className="px-2 pt-1 text-xs font-semibold text-slate-600 dark:text-slate-400">
              {t('Altura de linha')}
            </p>
            {lineHeightOptions.map((o) => (
              <ToolbarMenuItem
                key={o.value}
                onClick={() => {
                  setBlockProps(editor, { lineHeight: o.value });
                  close();
                }}
              >
                <span>{o.label}</span>
                {lineHeight === o.value && <span aria-hidden="true">✓</span>}
              </ToolbarMenuItem>
            ))}
            <hr className="my-1 border-slate-200 dark:border-slate-700" />
            {(
              [
                ['spaceBefore', t('Espaço antes'), spaceBefore],
                ['spaceAfter', t('Espaço depois'), spaceAfter],
              ] as const
            ).map(([prop, heading, current]) => (
              <div key={prop}>
                <p className="px-2 pt-1 text-xs font-semibold text-slate-600 dark:text-slate-400">
                  {heading}
                </p>
                <div className="grid grid-cols-3 gap-0.5">
                  {blockSpacingOptions.map((o) => (
                    <ToolbarMenuItem
                      key={o.value}
                      label={o.label}
                      active={current === o.value}
                      onClick={() => setBlockProps(editor, { [prop]: o.value })}
                    />
                  ))}
                </div>
              </div>
            ))}
            <hr className="my-1 border-slate-200 dark:border-slate-700" />
            <ToolbarMenuItem
              label={t('Redefinir espaçamento')}
              onClick={() => {
                setBlockProps(editor, { lineHeight: 'default', spaceBefore: '0', spaceAfter: '0' });
                close();
              }}
            />
          </>
        )}
      </ToolbarMenu>
      <ToolbarSeparator />
      {(
        [
          ['bulletListItem', 'Lista com marcadores', '•'],
          ['numberedListItem', 'Lista numerada', '1.'],
          ['checkListItem', 'Checklist', '☑'],
        ] as const
      ).map(([type, label, glyph]) => (
        <ToolbarButton
          key={type}
          label={t(label)}
          active={first?.type === type}
          onClick={() => toggleList(editor, type)}
        >
          <span aria-hidden="true">{glyph}</span>
        </ToolbarButton>
      ))}
      <ToolbarSeparator />
      <ToolbarButton
        label={t('Diminuir recuo (Shift+Tab)')}
        onClick={() => attempt(() => editor.unnestBlock(), null)}
      >
        <span aria-hidden="true">⇤</span>
      </ToolbarButton>
      <ToolbarButton
        label={t('Aumentar recuo (Tab)')}
        onClick={() => attempt(() => (editor.canNestBlock() ? editor.nestBlock() : undefined), undefined)}
      >
        <span aria-hidden="true">⇥</span>
      </ToolbarButton>
      <ToolbarSeparator />
      <ToolbarButton label={t('Inserir/editar link (Ctrl+K)')} active={!!link} onClick={linkPrompt}>
        <span aria-hidden="true">🔗</span>
      </ToolbarButton>
      <ToolbarButton label={t('Limpar formatação')} onClick={() => clearFormatting(editor)}>
        <span aria-hidden="true">⌫</span>
      </ToolbarButton>
      <ToolbarSeparator />
      <ToolbarButton label={t('Imprimir (Ctrl+P)')} onClick={() => window.print()}>
        <span aria-hidden="true">🖨</span>
      </ToolbarButton>
      <ToolbarButton
        label={exporting ? t('Exportando…') : t('Exportar .docx')}
        disabled={exporting}
        onClick={() => void exportDocx()}
      >
        <span aria-hidden="true">⤓</span>
      </ToolbarButton>
      <ToolbarSeparator />
      <ToolbarMenu title={t('Mais ações')} trigger={<span aria-hidden="true">⋯</span>} panelClassName="w-48">
        {(close) => (
          <>
            <ToolbarMenuItem
              label={exporting ? t('Exportando…') : t('Exportar .docx')}
              disabled={exporting}
              onClick={() => {
                close();
                void exportDocx();
              }}
            />
            <ToolbarMenuItem
              label={t('Imprimir')}
              onClick={() => {
                close();
                window.print();
              }}
            />
            <ToolbarMenuItem
              label={t('Limpar formatação')}
              onClick={() => {
                clearFormatting(editor);
                close();
              }}
            />
            <hr className="my-1 border-slate-200 dark:border-slate-700" />
            <ToolbarMenuItem disabled onClick={() => {}}>
              <span>{t('Preferências')}</span>
              <span className="rounded bg-slate-100 px-1 text-[10px] dark:bg-slate-800">{t('em breve')}</span>
            </ToolbarMenuItem>
          </>
        )}
      </ToolbarMenu>
    </div>
  );
}

export default DocsTopToolbar;
