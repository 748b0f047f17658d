/*
 * Frames the Notion import panel with a translated heading, an introduction and a note on how the
 * token is used.
 */
import { NotionImportPanel } from '../../docs/notion/NotionImportPanel';
import { useT } from '../../core/text/translation';
import { SECTION } from './AppearanceTab';

export function DocsNotionTab() {
  const t = useT();
  // The introduction is split into several t() calls so that one word can be bold; each piece is
  // its own translation key, and changing its text changes the key.
  return (
    <section className={SECTION}>
      <h2 className="text-base font-semibold">{t('Docs — Notion')}</h2>
      <p className="mt-1 text-sm text-slate-600 dark:text-slate-300">
        {t('Traga suas páginas e subpáginas do Notion para os')} <strong>{t('Docs')}</strong>
        {' — '}
        {t('a estrutura e o conteúdo vêm junto. Veja também o resultado de cada importação.')}
      </p>
      <div className="mt-4">
        <NotionImportPanel />
      </div>
      <p className="mt-4 text-xs text-slate-500 dark:text-slate-400">
        {t(
          'A importação recria as páginas no workspace ativo. O token do Notion é usado só na importação e não fica salvo.',
        )}
      </p>
    </section>
  );
}
