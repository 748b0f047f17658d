// The forms calls of the Ruradiza API.
import { request, seg } from '../core/request';
import { send } from '../core/apiSend';
import type { Form, FormSubmission, UploadAnswer } from './formTypes';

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

export const formsApi = {
  list: (workspaceId: string) => request<Form[]>(`/workspaces/${seg(workspaceId)}/forms`),
  create: (workspaceId: string, draft: Form) =>
    send<Form>('POST', `/workspaces/${seg(workspaceId)}/forms`, draft),
  update: (formId: string, changes: Form | { active: boolean }) =>
    send<Form>('PATCH', `/forms/${seg(formId)}`, changes),
  archive: (formId: string) => send<unknown>('DELETE', `/forms/${seg(formId)}`),
  submissions: (formId: string) =>
    request<{ submissions: FormSubmission[]; form: Form }>(`/forms/${seg(formId)}/submissions`),
  allSubmissions: (workspaceId: string) =>
    request<{ submissions: FormSubmission[]; forms: Record<string, Form> }>(
      `/workspaces/${seg(workspaceId)}/submissions`,
    ),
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
