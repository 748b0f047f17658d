// How the open document editor reaches the shell's toolbar: the editor, its Word export options, and the
// toolbar's code, fetched along with the editor's.
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

/** The editor instance of the documents screens; the core only hands it on. */
export type DocsEditor = object;

export interface DocsExportOptions {
  margins?: { topMm: number; rightMm: number; bottomMm: number; leftMm: number };
  pageSize?: { widthTwips: number; heightTwips: number };
}

export interface DocsEditorContextValue {
  editor: DocsEditor | null;
  setEditor: (editor: DocsEditor | null) => void;
  exportOptions: DocsExportOptions;
  setExportOptions: (options: DocsExportOptions) => void;
}

const EMPTY_OPTIONS: DocsExportOptions = {};
const noop = (): void => {};

export const DocsEditorContext = createContext<DocsEditorContextValue>({
  editor: null,
  setEditor: noop,
  exportOptions: EMPTY_OPTIONS,
  setExportOptions: noop,
});

export function DocsEditorProvider({ children }: { children: ReactNode }) {
  const [editor, setEditor] = useState<DocsEditor | null>(null);
  const [exportOptions, setExportOptions] = useState<DocsExportOptions>(EMPTY_OPTIONS);
  const value = useMemo(
    () => ({ editor, setEditor, exportOptions, setExportOptions }),
    [editor, exportOptions],
  );
  return <DocsEditorContext.Provider value={value}>{children}</DocsEditorContext.Provider>;
}

export function useActiveDocsEditor(): DocsEditor | null {
  return useContext(DocsEditorContext).editor;
}

export function useDocsExportOptions(): DocsExportOptions {
  return useContext(DocsEditorContext).exportOptions;
}

export function useRegisterDocsEditor(editor: DocsEditor | null): void {
  const { setEditor } = useContext(DocsEditorContext);
  useEffect(() => {
    setEditor(editor);
    return () => setEditor(null);
  }, [editor, setEditor]);
}

export function useRegisterDocsExportOptions(options: DocsExportOptions | null | undefined): void {
  const { setExportOptions } = useContext(DocsEditorContext);
  // compared as JSON text, so a new but equal record on every draw sets the context once
  const text = JSON.stringify(options ?? EMPTY_OPTIONS);
  useEffect(() => {
    setExportOptions(JSON.parse(text) as DocsExportOptions);
    return () => setExportOptions(EMPTY_OPTIONS);
  }, [text, setExportOptions]);
}

let loadToolbar: () => Promise<unknown> = () => Promise.resolve();

/** The shell hands over how its document toolbar's code is fetched (once, however often it is asked). */
export function setDocsToolbarLoader(load: () => Promise<unknown>): void {
  loadToolbar = load;
}

/** Starts fetching the shell's document toolbar; the documents start it with their editor's. */
export function preloadDocsToolbar(): Promise<unknown> {
  return loadToolbar();
}
