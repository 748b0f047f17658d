/*
 * Drives the import dialog through its visible controls, with the document reader and the page
 * update replaced by fakes, so no real file is parsed and nothing is sent. Each import goes
 * through the helper, which renders the dialog, opens it and returns a function that picks a file.
 * The cases then follow the imported blocks to the store and the callbacks, or a failure to the
 * alert. The fakes are shared by all cases, so they are reset before each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../testing/deferred';
import { DocxImportDialog } from './DocxImportDialog';
import type { CanonicalBlock } from './canonicalFormat';

/**
 * Vitest lifts the mock calls above the imports, so the functions their factories use must be
 * created in a hoisted block; plain constants would not be initialised yet.
 */
const fake = vi.hoisted(() => ({
  importDocxFile: vi.fn(),
  updateWikiPage: vi.fn(),
}));
// The dialog loads this module with a dynamic import when a file is chosen, and the mock answers
// that import too.
vi.mock('./docx/importDocxFile', () => ({ importDocxFile: fake.importDocxFile }));
vi.mock('./wikiApi', () => ({ updateWikiPage: fake.updateWikiPage }));

const block = (id: string): CanonicalBlock => ({ id, type: 'paragraph', data: { rich_text: [] } });
const LETTER = { widthTwips: 12240, heightTwips: 15840 };

/**
 * Extra props are spread last, so a case can override any default, such as the current blocks or
 * the way of saving.
 */
function setup(props: Partial<Parameters<typeof DocxImportDialog>[0]> = {}) {
  const onImported = vi.fn();
  const onPageSize = vi.fn();
  render(
    <DocxImportDialog
      workspaceId="ws-aurora"
      pageId="p1"
      currentCanonical={[block('old')]}
      onImported={onImported}
      onPageSize={onPageSize}
      {...props}
    />,
  );
  // The file input exists only while the dialog is open, so opening comes before any choice of
  // file.
  fireEvent.click(screen.getByRole('button', { name: 'Importar .docx' }));
  const choose = (name = 'a.docx') => {
    const input = document.querySelector('input[type="file"]') as HTMLInputElement;
    fireEvent.change(input, { target: { files: [new File(['x'], name)] } });
  };
  return { onImported, onPageSize, choose };
}

beforeEach(() => {
  fake.importDocxFile.mockReset();
  fake.updateWikiPage.mockReset();
});

describe('DocxImportDialog', () => {
  it('appends the imported blocks, stores them and closes', async () => {
    // A promise held open by the test keeps the import running, so the busy state can be checked
    // before it is resolved.
    const pending = deferred<unknown>();
    fake.importDocxFile.mockReturnValue(pending.promise);
    fake.updateWikiPage.mockResolvedValue({});
    const { onImported, choose } = setup();
    choose();
    expect(await screen.findByText('Importando “a.docx”…')).toBeInTheDocument();
    // the overlay and the close buttons do nothing while the import runs
    fireEvent.click(screen.getAllByRole('button', { name: 'Fechar' })[0]!);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Aguarde…' })).toBeDisabled();
    pending.resolve({ title: 'x', canonical: [block('new')] });
    await waitFor(() => expect(onImported).toHaveBeenCalled());
    // Order matters here: the blocks already on the page come first and the imported ones follow.
    const stored = [block('old'), block('new')];
    expect(fake.updateWikiPage).toHaveBeenCalledWith('ws-aurora', 'p1', { canonicalContent: stored });
    expect(onImported).toHaveBeenCalledWith(stored);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('shows the import error and stores nothing', async () => {
    const error = new Error('Arquivo muito grande (máx. 10MB). Reduza o documento e tente de novo.');
    fake.importDocxFile.mockRejectedValue(error);
    const { onImported, choose } = setup();
    choose();
    expect(await screen.findByRole('alert')).toHaveTextContent(error.message);
    expect(fake.updateWikiPage).not.toHaveBeenCalled();
    expect(onImported).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('reports the page size before the save and keeps it when the save fails', async () => {
    fake.importDocxFile.mockResolvedValue({ title: 'x', canonical: [block('n')], pageSize: LETTER });
    fake.updateWikiPage.mockRejectedValue(new Error('Sem conexão com o servidor.'));
    const { onPageSize, onImported, choose } = setup();
    choose();
    expect(await screen.findByRole('alert')).toHaveTextContent('Sem conexão com o servidor.');
    // The size arrives although the save was refused, because it is reported between reading the
    // file and storing the blocks.
    expect(onPageSize).toHaveBeenCalledWith(LETTER);
    expect(onImported).not.toHaveBeenCalled();
  });

  it('saves through saveCanonical when given, and names a thrown non-error', async () => {
    fake.importDocxFile.mockResolvedValue({ title: 'x', canonical: [block('n')] });
    const saveCanonical = vi.fn().mockResolvedValue(undefined);
    // Null current content counts as an empty page, so only the imported block is saved.
    const { onImported, choose } = setup({ saveCanonical, currentCanonical: null });
    choose();
    await waitFor(() => expect(onImported).toHaveBeenCalledWith([block('n')]));
    expect(saveCanonical).toHaveBeenCalledWith([block('n')]);
    expect(fake.updateWikiPage).not.toHaveBeenCalled();

    fake.importDocxFile.mockRejectedValue('boom');
    // The first import closed the dialog, so it is opened again before the second file, whose
    // import rejects with a bare string and brings up the fallback message.
    fireEvent.click(screen.getByRole('button', { name: 'Importar .docx' }));
    fireEvent.change(document.querySelector('input[type="file"]')!, {
      target: { files: [new File(['x'], 'b.docx')] },
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('Falha ao importar o documento.');
  });

  it('is disabled without a page', () => {
    render(
      <DocxImportDialog
        workspaceId="ws"
        pageId={null}
        currentCanonical={[]}
        onImported={vi.fn()}
        onPageSize={vi.fn()}
      />,
    );
    expect(screen.getByRole('button', { name: 'Importar .docx' })).toBeDisabled();
  });
});
