// The forms calls of the Ruradiza API.
import { request, seg } from '../core/api/request';
import { send } from '../core/api/apiSend';
import {
  asRecord,
  isRecord,
  listShapeOf,
  optionalOf,
  shapeOf,
  shapeRecord,
  type Shape,
} from '../core/api/recordShape';
import type {
  FieldCondition,
  FieldValidation,
  Form,
  FormField,
  FormSubmission,
  UploadAnswer,
} from './formTypes';

export const MSG_FORM_UPLOAD_FAILED = 'Falha ao enviar o arquivo. Tente de novo.';

const readHeaders = optionalOf((v) =>
  Object.fromEntries(Object.entries(asRecord(v)).filter(([, value]) => typeof value === 'string')),
);

interface UploadUrlAnswer {
  uploadUrl: string;
  headers?: Record<string, string>;
  key: string;
}

// without an address and a key the file would go nowhere, or be sent with the answer as if it had been kept
function readUploadTarget(answer: unknown): UploadUrlAnswer {
  const target = shapeRecord<UploadUrlAnswer>(answer, {
    uploadUrl: 'text',
    key: 'text',
    headers: readHeaders,
  });
  if (!target.uploadUrl || !target.key) throw new Error(MSG_FORM_UPLOAD_FAILED);
  return target;
}

export interface SubmissionChanges {
  status?: string;
  tags?: string[];
  internalNotes?: string;
  score?: number | null;
}

/** A form's answers with the fields of the form as the server holds it now. */
export interface FormAnswers {
  submissions: FormSubmission[];
  fields: FormField[];
}

/** Every answer of a workspace, with its forms by id. */
export interface WorkspaceAnswers {
  submissions: FormSubmission[];
  forms: ReadonlyMap<string, Form>;
}

const FIELD: Shape<FormField> = {
  id: 'text',
  type: 'text?',
  label: 'text?',
  description: 'text?',
  placeholder: 'text?',
  options: 'texts?',
  required: 'flag?',
  key: 'text?',
  defaultValue: 'text?',
  helpText: 'text?',
  width: 'text?',
  validation: optionalOf(
    shapeOf<FieldValidation>({
      minLength: 'number?',
      maxLength: 'number?',
      min: 'number?',
      max: 'number?',
      pattern: 'text?',
      patternMessage: 'text?',
    }),
  ),
  visibleIf: optionalOf(shapeOf<FieldCondition>({ fieldId: 'text', op: 'text', value: 'text?' })),
};

// a stored form's fields are always a list, whatever the server kept; a respondent or a member can fill any
// other field with any JSON, and the builder, the list and the answers draw them
const FORM: Shape<Form> = {
  id: 'text?',
  title: 'text',
  description: 'text?',
  type: 'text?',
  fields: listShapeOf(FIELD),
  isPublic: 'flag?',
  active: 'flag?',
  createTask: 'flag?',
  targetStatus: 'text?',
  titleFieldId: 'text?',
  headerLogoUrl: 'text?',
  coverImageUrl: 'text?',
  bgImageUrl: 'text?',
  accentColor: 'text?',
  bgColor: 'text?',
  cardColor: 'text?',
  fieldColor: 'text?',
  submitButtonText: 'text?',
  finalMessage: 'text?',
  publicToken: 'text?',
  submissionCount: 'number?',
};
const shapeForm = shapeOf(FORM);
const shapeForms = listShapeOf(FORM);

const shapeSubmissions = listShapeOf<FormSubmission>({
  id: 'text',
  formId: 'text?',
  status: 'text?',
  submitterName: 'text?',
  submitterEmail: 'text?',
  createdAt: 'text?',
  data: 'record?',
  tags: 'texts?',
  internalNotes: 'text?',
  score: 'number?',
  taskId: 'text?',
});

// an answer is keyed, opened and triaged by its id: one stored without it cannot be told from the others
const identifiedSubmissions = (stored: unknown) => shapeSubmissions(stored).filter((s) => s.id !== '');

export const formsApi = {
  list: async (workspaceId: string, signal?: AbortSignal): Promise<Form[]> =>
    shapeForms(await request(`/workspaces/${seg(workspaceId)}/forms`, { signal })),
  create: async (workspaceId: string, draft: Form) =>
    shapeForm(await send('POST', `/workspaces/${seg(workspaceId)}/forms`, draft)),
  update: async (formId: string, changes: Form | { active: boolean }) =>
    shapeForm(await send('PATCH', `/forms/${seg(formId)}`, changes)),
  archive: (formId: string) => send<unknown>('DELETE', `/forms/${seg(formId)}`),
  submissions: async (formId: string, signal?: AbortSignal): Promise<FormAnswers> => {
    const answer = await request<unknown>(`/forms/${seg(formId)}/submissions`, { signal });
    const body = isRecord(answer) ? answer : {};
    return {
      submissions: identifiedSubmissions(body.submissions),
      fields: shapeForm(body.form).fields,
    };
  },
  allSubmissions: async (workspaceId: string, signal?: AbortSignal): Promise<WorkspaceAnswers> => {
    const answer = await request<unknown>(`/workspaces/${seg(workspaceId)}/submissions`, { signal });
    const body = isRecord(answer) ? answer : {};
    const forms = new Map<string, Form>();
    if (isRecord(body.forms))
      for (const [id, form] of Object.entries(body.forms)) if (isRecord(form)) forms.set(id, shapeForm(form));
    return { submissions: identifiedSubmissions(body.submissions), forms };
  },
  updateSubmission: (submissionId: string, changes: SubmissionChanges) =>
    send<unknown>('PATCH', `/submissions/${seg(submissionId)}`, changes),
  getPublic: async (publicToken: string) => shapeForm(await request(`/forms/public/${seg(publicToken)}`)),
  submitPublic: (publicToken: string, answer: unknown) =>
    send<unknown>('POST', `/forms/public/${seg(publicToken)}`, answer),

  /** A respondent's file: the API hands out a storage address, the bytes go there without the session. */
  async uploadToForm(publicToken: string, file: File): Promise<UploadAnswer> {
    const contentType = file.type || 'application/octet-stream';
    const target = readUploadTarget(
      await send('POST', `/forms/public/${seg(publicToken)}/upload-url`, {
        filename: file.name,
        contentType,
        sizeBytes: file.size,
      }),
    );
    const res = await fetch(target.uploadUrl, {
      method: 'PUT',
      headers: { 'Content-Type': contentType, ...(target.headers ?? {}) },
      body: file,
      credentials: 'omit',
    });
    if (!res.ok) throw new Error(MSG_FORM_UPLOAD_FAILED);
    return { key: target.key, name: file.name, sizeBytes: file.size };
  },
};
