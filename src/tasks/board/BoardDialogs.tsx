/*
 * Holds the board's five modal dialogs, driven wholly by props. Creating a card, renaming a column
 * and adding one share the dialog prop, whose kind opens at most one of them; deleting a card and
 * removing a column each open while their own target is non-null. Confirming calls the matching
 * callback, and the parent closes a dialog by clearing the value that opened it.
 */
import { useT } from '../../core/text/translation';
import type { Member } from '../../core/api/apiTypes';
import { ActionModal } from '../../core/widgets/ActionModal';
import { isCustomColumnKey } from '../boardColumns';
import type { ActionDialog } from './useBoardActions';

export function BoardDialogs({
  dialog,
  dialogError,
  members,
  onClose,
  onQuickCreate,
  onRename,
  onAddColumn,
  cardToDelete,
  onCancelDelete,
  onConfirmDelete,
  columnToRemove,
  onCancelRemove,
  onConfirmRemove,
}: {
  /**
   * A union told apart by kind; columnKey is read only after kind has been checked.
   */
  dialog: ActionDialog | null;
  /**
   * Shown only in the new-task dialog, in the place of its description.
   */
  dialogError: string | null;
  members: readonly Member[];
  onClose: () => void;
  onQuickCreate: (columnKey: string, title: string, picked: string[]) => void;
  onRename: (columnKey: string, name: string) => void;
  onAddColumn: (name: string) => void;
  /**
   * The title is carried along just for the question's text; onConfirmDelete takes no argument, so
   * the parent must still hold the target when it is called.
   */
  cardToDelete: { id: string; title: string } | null;
  onCancelDelete: () => void;
  onConfirmDelete: () => void;
  /**
   * The label is both shown and required as typed confirmation: removing a column called
   * "Aprovado" needs exactly that word.
   */
  columnToRemove: { id: string; label: string } | null;
  onCancelRemove: () => void;
  onConfirmRemove: () => void;
}) {
  const t = useT();
  // Decides wording only: a custom column is described as deleted, a built-in one as hidden. Both
  // end in the same onConfirmRemove, so the parent has to make the same distinction.
  const custom = columnToRemove ? isCustomColumnKey(columnToRemove.id) : false;
  return (
    <>
      <ActionModal
        open={dialog?.kind === 'addCard'}
        title={t('Nova tarefa')}
        description={dialogError ?? undefined}
        field={{ label: t('Título da tarefa'), placeholder: t('Ex.: Post de lançamento'), required: true }}
        assigneePicker={{
          label: t('Responsáveis'),
          people: members.map((m) => ({
            id: m.id,
            name: m.name,
            avatarUrl: m.avatarUrl,
            initials: m.initials,
          })),
        }}
        confirmLabel={t('Criar')}
        onConfirm={(title, picked) => {
          // The check narrows the type so that columnKey can be read. Without any picked people an
          // empty list is sent. Unlike the two column dialogs below, this handler does not call
          // onClose, which leaves closing to the parent.
          if (dialog?.kind === 'addCard') onQuickCreate(dialog.columnKey, title, picked ?? []);
        }}
        onClose={onClose}
      />
      <ActionModal
        open={dialog?.kind === 'rename'}
        title={t('Renomear coluna')}
        field={{
          label: t('Nome da coluna'),
          placeholder: t('Ex.: Com cliente'),
          defaultValue: dialog?.kind === 'rename' ? dialog.label : '',
          required: true,
        }}
        confirmLabel={t('Salvar')}
        onConfirm={(name) => {
          // The dialog is read before onClose, because the column's key lives in it.
          if (dialog?.kind === 'rename') onRename(dialog.columnKey, name);
          // Runs right after the call without waiting for a result, so a failed rename cannot be
          // reported inside this dialog.
          onClose();
        }}
        onClose={onClose}
      />
      <ActionModal
        open={dialog?.kind === 'addColumn'}
        title={t('Nova coluna')}
        field={{ label: t('Nome da coluna'), placeholder: t('Ex.: Com cliente'), required: true }}
        confirmLabel={t('Criar')}
        onConfirm={(name) => {
          // No check of kind is needed, since the name is all this callback takes.
          onAddColumn(name);
          onClose();
        }}
        onClose={onClose}
      />
      <ActionModal
        open={!!cardToDelete}
        title={t('Excluir cartão')}
        description={t('Tem certeza que deseja excluir "{title}"? Esta ação não pode ser desfeita.', {
          title: cardToDelete?.title ?? '',
        })}
        confirmLabel={t('Excluir')}
        cancelLabel={t('Cancelar')}
        danger
        onConfirm={onConfirmDelete}
        onClose={onCancelDelete}
      />
      <ActionModal
        open={!!columnToRemove}
        title={custom ? t('Excluir coluna') : t('Ocultar coluna')}
        description={
          custom
            ? t(
                'Tem certeza que deseja excluir a coluna "{label}"? Os cards que estão nela voltam para a coluna do status real. Digite exatamente o nome da coluna para confirmar.',
                { label: columnToRemove?.label ?? '' },
              )
            : t(
                'Esta é uma coluna padrão — ela será ocultada (dá pra reexibir depois). Digite exatamente o nome da coluna para confirmar.',
              )
        }
        field={{ label: t('Nome da coluna'), placeholder: columnToRemove?.label ?? '', required: true }}
        confirmMatch={columnToRemove?.label ?? ''}
        confirmLabel={custom ? t('Excluir coluna') : t('Ocultar coluna')}
        cancelLabel={t('Cancelar')}
        danger
        onConfirm={onConfirmRemove}
        onClose={onCancelRemove}
      />
    </>
  );
}
