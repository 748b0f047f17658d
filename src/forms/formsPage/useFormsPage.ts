// The forms page's state: the list, the draft in the builder and the writes. Nothing loads until the role is
// known, and only owners and planners load anything.
import { useEffect, useState } from 'react';
import { useAction } from '../../core/useAction';
import { useRead } from '../../core/useRead';
import { failureText } from '../../core/failureText';
import { getActiveWorkspace } from '../../core/session';
import { translateCurrent } from '../../core/translation';
import { activeWorkspaceId } from '../../core/activeWorkspaceId';
import { useFormsManager } from '../ManagersOnly';
import type { Form, FormBrand } from '../formTypes';
import { formsApi } from '../formsApi';
import { draftFromStored, newFormDraft } from '../formKinds';

function brandOf(): FormBrand {
  const ws = getActiveWorkspace();
  return {
    name: ws?.name || 'Ruradiza',
    logoUrl: ws?.themeLogoUrl ?? null,
    primaryColor: ws?.themePrimaryColor ?? null,
    whiteLabel: !!ws?.whiteLabelEnabled,
  };
}

type Write = 'save' | 'publish';

const MSG_LIST_FAILED = 'Falha ao carregar os formulários.';

const WRITE_TEXTS: Record<Write, { noTitle: string; failed: string }> = {
  save: { noTitle: 'Dê um título ao formulário.', failed: 'Falha ao salvar o formulário.' },
  publish: {
    noTitle: 'Dê um título ao formulário antes de publicar.',
    failed: 'Falha ao publicar o formulário.',
  },
};

export function useFormsPage() {
  const { known, allowed } = useFormsManager();
  const workspace = useRead(known && allowed ? 'forms:workspace' : null, () => activeWorkspaceId());
  const ws = workspace.data ?? null;
  const list = useRead(ws ? `forms:${ws}` : null, (signal) => formsApi.list(ws ?? '', signal), {
    fallbackError: MSG_LIST_FAILED,
  });
  const forms = list.data ?? [];
  const [error, setFailure] = useState<string | null>(null);
  const [draft, setDraft] = useState<Form | null>(null);
  const [stored, setStored] = useState<Form | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [answersOf, setAnswersOf] = useState<Form | null>(null);
  const [published, setPublished] = useState<Form | null>(null);
  // the stored workspace as it was when its id was found
  const [brand, setBrand] = useState<FormBrand>(brandOf);
  useEffect(() => setBrand(brandOf()), [ws]);

  useEffect(() => {
    if (list.error) setFailure(list.error);
  }, [list.error]);

  /** Reads the list again after a save; its failure goes to the banner and the forms shown stay. */
  const reloadList = async (workspaceId: string) => {
    try {
      list.setData(await formsApi.list(workspaceId));
      setFailure(null);
    } catch (err) {
      setFailure(failureText(err, MSG_LIST_FAILED));
    }
  };

  const startNew = (kind: string) => {
    setPickerOpen(false);
    setStored(null);
    setFailure(null);
    setDraft(newFormDraft(kind));
  };

  const edit = (form: Form) => {
    setStored(form);
    setFailure(null);
    setDraft(draftFromStored(form));
  };

  const closeBuilder = () => {
    setDraft(null);
    setStored(null);
    setFailure(null);
  };

  // a save and a publish are one write: while either runs, both buttons wait
  const write = useAction(async (kind: Write) => {
    if (!draft || !ws) return;
    if (!draft.title.trim()) {
      setFailure(WRITE_TEXTS[kind].noTitle);
      return;
    }
    setFailure(null);
    try {
      const result = draft.id ? await formsApi.update(draft.id, draft) : await formsApi.create(ws, draft);
      setDraft(null);
      setStored(null);
      await reloadList(ws);
      if (kind === 'publish') setPublished(result);
    } catch (err) {
      setFailure(failureText(err, WRITE_TEXTS[kind].failed));
    }
  });

  const toggleActive = async (form: Form) => {
    if (!form.id) return;
    const active = !form.active;
    try {
      await formsApi.update(form.id, { active });
      list.setData((old = []) => old.map((f) => (f.id === form.id ? { ...f, active } : f)));
    } catch (err) {
      setFailure(failureText(err, translateCurrent('Não foi possível abrir ou fechar o formulário.')));
    }
  };

  const remove = async (form: Form) => {
    if (!ws || !form.id) return;
    const question = `Excluir o formulário "${form.title}"? As respostas continuam, mas o link para de funcionar.`;
    if (!window.confirm(question)) return;
    try {
      await formsApi.archive(form.id);
      list.setData((old = []) => old.filter((f) => f.id !== form.id));
    } catch (err) {
      setFailure(failureText(err, 'Falha ao excluir.'));
    }
  };

  return {
    known,
    allowed,
    loading: !known || (allowed && (workspace.loading || list.loading)),
    forms,
    error,
    draft,
    setDraft,
    stored,
    brand,
    saving: write.busy,
    pickerOpen,
    setPickerOpen,
    answersOf,
    setAnswersOf,
    published,
    setPublished,
    startNew,
    edit,
    closeBuilder,
    save: () => write.run('save'),
    publish: () => write.run('publish'),
    toggleActive,
    remove,
  };
}
