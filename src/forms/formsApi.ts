// The forms calls of the Ruradiza API.
import { request, seg } from '../core/request';
import { asList, send } from '../core/apiSend';
import type { Form, FormField, FormSubmission, UploadAnswer } from './formTypes';

export const MSG_FORM_UPLOAD_FAILED = 'Falha ao enviar o arquivo. Tente de novo.';

interface UploadUrlAnswer {
  uploadUrl: string;
  headers?: Record<string, string>;
  key: string;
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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
// a stored form's fields are always a list, whatever the server kept
const shapeForm = (form: Form): Form => ({ ...form, fields: asList<FormField>(form.fields) });

export const formsApi = {
  list: async (workspaceId: string, signal?: AbortSignal): Promise<Form[]> =>
    asList<Form>(await request(`/workspaces/${seg(workspaceId)}/forms`, { signal }))
      .filter(isRecord)
      .map(shapeForm),
  create: (workspaceId: string, draft: Form) =>
    send<Form>('POST', `/workspaces/${seg(workspaceId)}/forms`, draft),
  update: (formId: string, changes: Form | { active: boolean }) =>
    send<Form>('PATCH', `/forms/${seg(formId)}`, changes),
  archive: (formId: string) => send<unknown>('DELETE', `/forms/${seg(formId)}`),
  submissions: async (formId: string, signal?: AbortSignal): Promise<FormAnswers> => {
    const answer = await request<unknown>(`/forms/${seg(formId)}/submissions`, { signal });
    const body = isRecord(answer) ? answer : {};
    return {
      submissions: asList<FormSubmission>(body.submissions),
      fields: asList<FormField>(isRecord(body.form) ? body.form.fields : undefined),
    };
  },
  allSubmissions: async (workspaceId: string, signal?: AbortSignal): Promise<WorkspaceAnswers> => {
    const answer = await request<unknown>(`/workspaces/${seg(workspaceId)}/submissions`, { signal });
    const body = isRecord(answer) ? answer : {};
    const forms = new Map<string, Form>();
    if (isRecord(body.forms))
      for (const [id, form] of Object.entries(body.forms))
        if (isRecord(form)) forms.set(id, shapeForm(form as unknown as Form));
    return { submissions: asList<FormSubmission>(body.submissions), forms };
  },
  updateSubmission: (submissionId: string, changes: SubmissionChanges) =>
    send<unknown>('PATCH', `/submissions/${seg(submissionId)}`, changes),
  getPublic: (publicToken: string) => request<Form>(`/forms/public/${seg(publicToken)}`),
  submitPublic: (publicToken: string, answer: unknown) =>
    send<unknown>('POST', `/forms/public/${seg(publicToken)}`, answer),

  /** A respondent's file: the API hands out a storage address, the bytes go there without the session. */
  async uploadToForm(publicToken: string, file: File): Promise<UploadAnswer> {
    const contentType = file.type || 'application/octet-stream';
    const target = await send<UploadUrlAnswer>('POST', `/forms/public/${seg(publicToken)}/upload-url`, {
      filename: file.name,
      contentType,
      sizeBytes: file.size,
    });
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
