// The toolbar's actions on the document: link and clear formatting, print and Word export, and the menu
// that repeats them.
import { useT } from '../core/text/translation';
import { safeHref } from '../core/widgets/safeHref';
import { attempt, clearFormatting, type ToolbarEditor } from './toolbarCommands';
import { ToolbarButton, ToolbarMenu, ToolbarMenuItem } from './ToolbarWidgets';
import { PrinterIcon, SaveDownIcon } from '../core/widgets/SymbolIcons';

/**
 * Both the file buttons and the menu take these props. While `exporting` is true each of them
 * disables its export entry and swaps the label, so neither can start a second export during the
 * first.
 */
export interface ExportState {
  exporting: boolean;
  onExport: () => void;
}

export function ToolbarLinkButtons({ editor, link }: { editor: ToolbarEditor; link: string | undefined }) {
  const t = useT();
  const linkPrompt = () => {
    const answer = window.prompt(t('URL do link:'), link || 'https://');
    // Cancel gives null and ends here, before `trim`, which would throw on null. OK on an emptied
    // field gives '' instead and goes on to the check below.
    if (answer === null) return;
    // only an address that may be a link becomes one; anything else changes nothing
    const href = safeHref(answer.trim());
    // The link is made from the value `safeHref` returned, not from the typed text, so whatever
    // that check changes or refuses also holds for the document.
    if (href) attempt(() => editor.createLink(href), null);
  };
  return (
    <>
      <ToolbarButton label={t('Inserir/editar link (Ctrl+K)')} active={!!link} onClick={linkPrompt}>
        <span aria-hidden="true">🔗</span>
      </ToolbarButton>
      <ToolbarButton label={t('Limpar formatação')} onClick={() => clearFormatting(editor)}>
        <span aria-hidden="true">⌫</span>
      </ToolbarButton>
    </>
  );
}

export function ToolbarFileButtons({ exporting, onExport }: ExportState) {
  const t = useT();
  return (
    <>
      <ToolbarButton label={t('Imprimir (Ctrl+P)')} onClick={() => window.print()}>
        <PrinterIcon />
      </ToolbarButton>
      <ToolbarButton
        label={exporting ? t('Exportando…') : t('Exportar .docx')}
        disabled={exporting}
        onClick={onExport}
      >
        <SaveDownIcon />
      </ToolbarButton>
    </>
  );
}

/**
 * Choosing an item does not close a ToolbarMenu by itself, so each working item calls the `close`
 * it is handed along with its command. The preferences entry is disabled and has an empty handler,
 * which is why it needs no `close`.
 */
export function ToolbarMoreMenu({ editor, exporting, onExport }: ExportState & { editor: ToolbarEditor }) {
  const t = useT();
  return (
    <ToolbarMenu title={t('Mais ações')} trigger={<span aria-hidden="true">⋯</span>} panelClassName="w-48">
      {(close) => (
        <>
          <ToolbarMenuItem
            label={exporting ? t('Exportando…') : t('Exportar .docx')}
            disabled={exporting}
            onClick={() => {
              close();
              onExport();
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
  );
}
