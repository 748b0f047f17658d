// The form records as the server keeps them and the builder edits them.

type FieldWidth = 'full' | 'half';

export interface FieldValidation {
  minLength?: number;
  maxLength?: number;
  min?: number;
  max?: number;
  pattern?: string;
  patternMessage?: string;
}

export interface FieldCondition {
  fieldId: string;
  /** filled, empty, eq, neq or contains; a stored form may hold another text, which leaves the field visible. */
  op: string;
  value?: string;
}

export interface FormField {
  id: string;
  type: string;
  label: string;
  description?: string;
  placeholder?: string;
  options?: string[];
  required?: boolean;
  key?: string;
  defaultValue?: string;
  helpText?: string;
  width?: FieldWidth;
  validation?: FieldValidation;
  visibleIf?: FieldCondition;
}

export interface Form {
  id?: string;
  title: string;
  description: string;
  type: string;
  fields: FormField[];
  isPublic?: boolean;
  active?: boolean;
  createTask?: boolean;
  targetStatus?: string;
  titleFieldId?: string | null;
  headerLogoUrl?: string | null;
  coverImageUrl?: string | null;
  bgImageUrl?: string | null;
  accentColor?: string | null;
  bgColor?: string | null;
  cardColor?: string | null;
  fieldColor?: string | null;
  submitButtonText?: string;
  finalMessage?: string;
  publicToken?: string;
  submissionCount?: number;
}

export interface UploadAnswer {
  key: string;
  name: string;
  sizeBytes?: number;
}

export type FormAnswer = string | number | string[] | UploadAnswer | null;
export type FormAnswers = Record<string, FormAnswer | undefined>;

export interface FormPage {
  title?: string;
  description?: string;
  fields: FormField[];
}

export interface FormSubmission {
  id: string;
  formId: string;
  status?: string;
  submitterName?: string;
  submitterEmail?: string;
  createdAt: string;
  data: FormAnswers;
  tags?: string[];
  internalNotes?: string;
  score?: number | null;
  taskId?: string;
}

/** The brand mark above a form. */
export interface FormBrand {
  name: string;
  logoUrl: string | null;
  primaryColor: string | null;
  whiteLabel: boolean;
}

/** The design colours and background image of a form, as they stand in the record. */
export interface FormTheme {
  bgColor?: string | null;
  bgImageUrl?: string | null;
  cardColor?: string | null;
  fieldColor?: string | null;
}
