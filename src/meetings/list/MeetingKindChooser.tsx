/*
 * Lets the user pick which of two kinds of meeting to start at once. A press reports the chosen
 * mode and leaves the dialog standing; the parent opens the room and says through `opening` that
 * this is under way. During that time every way to choose or cancel is shut and a status line is
 * shown.
 */
import { useId } from 'react';
import { useT } from '../../core/text/translation';
import { Dialog } from '../../core/widgets/Dialog';
import type { MeetingMode } from '../meetingTypes';

export interface MeetingKindChooserProps {
  /**
   * Turned on by the parent after a choice. It must fall back to false if opening fails and the
   * dialog stays, or its buttons remain disabled.
   */
  opening: boolean;
  onChoose: (mode: MeetingMode) => void;
  onClose: () => void;
}

/**
 * The texts are kept in Portuguese and go through `t` only when drawn, since the hook is not
 * available out here. `mode` and each line also serve as React keys, so modes must differ from one
 * another, and so must the lines within one kind.
 */
const KINDS: { mode: MeetingMode; title: string; lines: string[]; border: string }[] = [
  {
    mode: 'SIMPLE',
    title: 'Reunião Simples',
    lines: ['• Sem câmera · 1 trilha de áudio', '• Sem transcrição / IA', '• Gravar, tela, chat e histórico'],
    border: 'border',
  },
  {
    mode: 'COMPLETE',
    title: 'Reunião Completa',
    lines: [
      '• Câmera (qualidade adaptativa)',
      '• Transcrição com nome + resumo/relatório/tarefas',
      '• Tudo da Simples incluso',
    ],
    border: 'border-2 border-violet-600',
  },
];

export function MeetingKindChooser({ opening, onChoose, onClose }: MeetingKindChooserProps) {
  const t = useT();
  const id = useId();
  // The dialog's own dismissal has no disabled state as the buttons do, so the check for `opening`
  // is made here.
  const close = () => {
    if (!opening) onClose();
  };
  return (
    <Dialog onClose={close} labelledBy={id} backdropLabel={t('Fechar')} className="max-w-xl">
      <h2 id={id} className="text-lg font-semibold">
        {t('Como vai ser a reunião?')}
      </h2>
      <p className="mb-4 text-sm text-slate-600 dark:text-slate-300">
        {t('Escolha o tipo. Dá pra gravar nos dois (pelo computador).')}
      </p>
      <div className="grid gap-3 sm:grid-cols-2">
        {KINDS.map((k) => (
          <button
            key={k.mode}
            type="button"
            disabled={opening}
            onClick={() => onChoose(k.mode)}
            className={`flex flex-col gap-1 rounded-xl ${k.border} border-slate-300 p-4 text-left hover:bg-slate-50 disabled:opacity-60 dark:border-slate-600 dark:hover:bg-slate-800`}
          >
            <span className="font-semibold">{t(k.title)}</span>
            {k.lines.map((line) => (
              <span key={line} className="text-xs text-slate-600 dark:text-slate-300">
                {t(line)}
              </span>
            ))}
          </button>
        ))}
      </div>
      {opening && (
        <p role="status" className="mt-3 text-sm text-violet-700 dark:text-violet-300">
          {t('Abrindo a sala…')}
        </p>
      )}
      <div className="mt-4 flex justify-end">
        <button
          type="button"
          disabled={opening}
          onClick={onClose}
          className="rounded-lg border border-slate-300 px-4 py-2 text-sm disabled:opacity-50 dark:border-slate-600"
        >
          {t('Cancelar')}
        </button>
      </div>
    </Dialog>
  );
}
