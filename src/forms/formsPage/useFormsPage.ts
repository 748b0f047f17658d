// The forms page's state: the list, the draft in the builder and the writes. Nothing loads until the role is
// known, and only owners and planners load anything.
import { useEffect, useRef, useState } from 'react';
import { failureText } from '../../core/failureText';
import { getActiveWorkspace } from '../../core/session';
import { translateCurrent } from '../../core/translation';
import { activeWorkspaceId } from '../../clients/activeWorkspaceId';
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

const WRITE_TEXTS: Record<Write, { noTitle: string; failed: string }> = {
  save: { noTitle: 'Dê um título ao formulário.', failed: 'Falha ao salvar o formulário.' },
  publish: {
    noTitle: 'Dê um título ao formulário antes de publicar.',
    failed: 'Falha ao publicar o formulário.',
  },
};

export function useFormsPage() {
  const { known, allowed } = useFormsManager();
  const [ws, setWs] = useState<string | null>(null);
  const [forms, setForms] = useState<Form[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [draft, setDraft] = useState<Form | null>(null);
  const [stored, setStored] = useState<Form | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [answersOf, setAnswersOf] = useState<Form | null>(null);
  const [published, setPublished] = useState<Form | null>(null);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const [brand, setBrand] = useState<FormBrand>(brandOf);

  const loadList = async (workspaceId: string) => {
    try {
      const list = await formsApi.list(workspaceId);
      setForms(Array.isArray(list) ? list : []);
      setError(null);
    } catch (err) {
      setError(failureText(err, 'Falha ao carregar os formulários.'));
    }
  };

  useEffect(() => {
    if (!known) return;
    if (!allowed) {
      setLoading(false);
      return;
    }
    let live = true;
    void (async () => {
      const id = await activeWorkspaceId();
      if (!live) return;
      setWs(id);
      setBrand(brandOf());
      if (id) await loadList(id);
      if (live) setLoading(false);
    })();
    return () => {
      live = false;
    };
  }, [known, allowed]);

  const startNew = (kind: string) => {
    setPickerOpen(false);
    setStored(null);
    setError(null);
    setDraft(newFormDraft(kind));
  };

  const edit = (form: Form) => {
    setStored(form);
    setError(null);
    setDraft(draftFromStored(form));
  };

  const closeBuilder = () => {
    setDraft(null);
    setStored(null);
    setError(null);
  };

  const write = async (kind: Write) => {
    if (!draft || !ws || savingRef.current) return;
    if (!draft.title.trim()) {
      setError(WRITE_TEXTS[kind].noTitle);
      return;
    }
    savingRef.current = true;
    setSaving(true);
    setError(null);
    try {
      const result = draft.id ? await formsApi.update(draft.id, draft) : await formsApi.create(ws, draft);
      setDraft(null);
      setStored(null);
      await loadList(ws);
      if (kind === 'publish') setPublished(result);
    } catch (err) {
      setError(failureText(err, WRITE_TEXTS[kind].failed));
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  const toggleActive = async (form: Form) => {
    if (!form.id) return;
    const active = !form.active;
    try {
      await formsApi.update(form.id, { active });
      setForms((list) => list.map((f) => (f.id === form.id ? { ...f, active } : f)));
    } catch (err) {
      setError(failureText(err, translateCurrent('Não foi possível abrir ou fechar o formulário.')));
    }
  };

  const remove = async (form: Form) => {
    if (!ws || !form.id) return;
    const question = `Excluir o formulário "${form.title}"? As respostas continuam, mas o link para de funcionar.`;
    if (!window.confirm(question)) return;
    try {
      await formsApi.archive(form.id);
      setForms((list) => list.filter((f) => f.id !== form.id));
    } catch (err) {
      setError(failureText(err, 'Falha ao excluir.'));
    }
  };

  return {
    known,
    allowed,
    loading: !known || loading,
    forms,
    error,
    draft,
    setDraft,
    stored,
    brand,
    saving,
    pickerOpen,
    setPickerOpen,
    answersOf,
    setAnswersOf,
    published,
    setPublished,
    startNew,
    edit,
    closeBuilder,
    save: () => write('save'),
    publish: () => write('publish'),
    toggleActive,
    remove,
  };
}
