/*
 * Shows a task's briefing in a rich text field, followed by the labelled parts parsed from its
 * text as copy buttons and by its images. The parent owns the values: edits leave through
 * onBriefingChange, and the buttons and images are worked out again from fields on each render.
 * The editor instead takes its content as initial values under a key made of taskId and
 * briefingGen. A change in either mounts a fresh editor, so ordinary typing must leave both alone
 * or the caret would be lost.
 */
import { useT } from '../../core/text/translation';
import { useCopied } from '../../core/widgets/useCopied';
import type { BriefingBlock, BriefingImage } from '../../docs/briefingBlocks';
import { briefingBlockImages } from '../../docs/briefingBlocks';
import { RichDocField } from '../../docs/RichDocField';
import { BriefingImageStrip } from '../BriefingImageStrip';
import { parseBriefingFields } from '../briefingFields';
import { AutoSavedBadge } from './AutoSavedBadge';
import { DetailIcon } from './detailIcons';
import { SectionCard } from './SectionCard';
import type { TaskFields } from './useTaskFields';
import type { TaskSave } from './useTaskSave';

export interface CurrentBriefingCardProps {
  taskId: string;
  /**
   * The copyable parts are parsed from briefing, while the image strip is read from briefingDoc,
   * so the two must describe the same content. Changing briefingGen makes the editor start again
   * from both.
   */
  fields: Pick<TaskFields, 'briefing' | 'briefingDoc' | 'briefingGen'>;
  save: Pick<TaskSave, 'saveState' | 'saveError'>;
  /**
   * Governs editing in the field only; copying and the full-screen button stay available without
   * it.
   */
  isEditor: boolean;
  ws: string;
  /**
   * Text, images and blocks come from one editor change and are passed on together, unaltered.
   */
  onBriefingChange: (text: string, images: BriefingImage[], blocks: BriefingBlock[]) => void;
  onOpenFullscreen: () => void;
}

const COPIED_MS = 1400;

/** The briefing as written, with the piece's elements one click from the clipboard. */
export function CurrentBriefingCard({
  taskId,
  fields,
  save,
  isEditor,
  ws,
  onBriefingChange,
  onOpenFullscreen,
}: CurrentBriefingCardProps) {
  const t = useT();
  // Holds the key of the copied part, not a plain flag, so that the matching row alone shows the
  // confirmation.
  const { copied, copy } = useCopied<string>(COPIED_MS);
  // When the text yields no parts, the whole copy section is left out, heading included.
  const briefingFields = parseBriefingFields(fields.briefing);

  // The promise is deliberately not awaited: nothing follows the click here, and the row changes
  // its label through the copied key.
  const copyField = (key: string, content: string) => {
    void copy(key, content);
  };

  return (
    <SectionCard
      icon={<DetailIcon name="document" />}
      title={t('Briefing atual')}
      action={
        <>
          <AutoSavedBadge state={save.saveState} error={save.saveError} />
          <button
            type="button"
            title={t('Editar o briefing em tela cheia, sem distrações')}
            onClick={onOpenFullscreen}
            className="rounded-md border border-slate-300 px-2 py-0.5 text-xs font-semibold text-slate-700 hover:border-violet-500 dark:border-slate-600 dark:text-slate-200"
          >
            {t('Abrir em tela cheia')}
          </button>
        </>
      }
    >
      <RichDocField
        key={`${taskId}-${fields.briefingGen}`}
        initialText={fields.briefing}
        initialDoc={fields.briefingDoc}
        canEdit={isEditor}
        workspaceId={ws}
        variant="field"
        onChange={(text, images, blocks) => onBriefingChange(text, images, blocks)}
      />
      {briefingFields.length > 0 ? (
        <div className="mt-3 rounded-lg border border-slate-200 p-2 dark:border-slate-700">
          <p className="mb-1 text-xs font-semibold">
            {t('Elementos da peça')}{' '}
            <span className="font-normal text-slate-500">{t('· clique para copiar')}</span>
          </p>
          <ul className="flex flex-col gap-1">
            {briefingFields.map((f) => (
              <li key={f.key}>
                <button
                  type="button"
                  title={t('Copiar {label}', { label: f.label })}
                  onClick={() => copyField(f.key, f.content)}
                  className="group flex w-full items-start gap-2 rounded px-2 py-1 text-left text-sm hover:bg-slate-50 dark:hover:bg-slate-800"
                >
                  <span className="font-semibold">{f.label}</span>
                  <span className="flex-1 whitespace-pre-wrap">{f.content}</span>
                  <span className="text-xs text-violet-700">
                    {copied === f.key ? (
                      t('Copiado ✓')
                    ) : (
                      <span className="opacity-0 group-hover:opacity-100">{t('Copiar')}</span>
                    )}
                  </span>
                </button>
              </li>
            ))}
          </ul>
        </div>
      ) : null}
      <BriefingImageStrip images={briefingBlockImages(fields.briefingDoc)} className="mt-3" />
    </SectionCard>
  );
}
