// The forms page's state: the list, the draft in the builder and the writes. Nothing loads until the role is
// known, and only owners and planners load anything.
import { useEffect, useRef, useState } from 'react';
import { useAction } from '../../core/state/useAction';
import { useRead } from '../../core/state/useRead';
import { failureText } from '../../core/text/failureText';
import { getActiveWorkspace } from '../../core/session/activeWorkspace';
import { translateCurrent } from '../../core/text/translation';
import { useWorkspaceId } from '../../core/session/useWorkspaceId';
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
  const workspace = useWorkspaceId({ when: known && allowed });
  const ws = workspace.workspaceId;
  const list = useRead(ws ? `forms:${ws}` : null, (signal) => formsApi.list(ws ?? '', signal), {
    fallbackError: MSG_LIST_FAILED,
  });
  const forms = list.data ?? [];
  const [error, setFailure] = useState<string | null>(null);
  const [draft, setDraftState] = useState<Form | null>(null);
  // the draft as the server now holds it, once this builder wrote it and was kept open for later edits
  const [saved, setSaved] = useState<Form | null>(null);
  const [stored, setStored] = useState<Form | null>(null);
  const draftRef = useRef<Form | null>(null);
  // the builder opened now: a write's answer acts only on the builder it was made from
  const openedRef = useRef(0);
  const setDraft = (next: Form | null) => {
    draftRef.current = next;
    setDraftState(next);
  };
  const openBuilder = (next: Form | null, from: Form | null) => {
    openedRef.current += 1;
    setStored(from);
    setSaved(null);
    setFailure(null);
    setDraft(next);
  };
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
    openBuilder(newFormDraft(kind), null);
  };

  const edit = (form: Form) => openBuilder(draftFromStored(form), form);

  const closeBuilder = () => openBuilder(null, null);

  // a save and a publish are one write: while either runs, both buttons wait
  const write = useAction(async (kind: Write) => {
    const sent = draftRef.current;
    if (!sent || !ws) return;
    if (!sent.title.trim()) {
      setFailure(WRITE_TEXTS[kind].noTitle);
      return;
    }
    setFailure(null);
    const opened = openedRef.current;
    try {
      const result = sent.id ? await formsApi.update(sent.id, sent) : await formsApi.create(ws, sent);
      const now = openedRef.current === opened ? draftRef.current : null;
      if (now && JSON.stringify(now) !== JSON.stringify(sent)) {
        // edited while the write ran: the builder stays open on the stored form, with those edits unsaved
        const id = sent.id ?? result?.id;
        setStored(result);
        setSaved({ ...sent, id });
        setDraft({ ...now, id });
      } else if (openedRef.current === opened) closeBuilder();
      await reloadList(ws);
      if (kind !== 'publish') return;
      // a form stored without its token has no link to hand out: the publish did not get there
      if (result?.publicToken?.trim()) setPublished(result);
      else setFailure(WRITE_TEXTS.publish.failed);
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
    loading: !known || (allowed && (workspace.resolving || list.loading)),
    forms,
    error,
    draft,
    setDraft,
    saved,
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
