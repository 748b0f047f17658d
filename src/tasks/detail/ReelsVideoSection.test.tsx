/*
 * Drives the Reels upload through the whole task detail rather than through the section alone,
 * starting on the briefing tab. The API modules and the storage transfer are replaced by fakes, so
 * a chosen file runs through the real checks and ends either in a save of the task or in an alert.
 * Each test sets the transfer's answer before it chooses a file, then looks at the onSave spy and
 * at what is on screen. The fakes are shared by the tests and are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DetailHost, detailTask } from '../../testing/detailTestKit';
import { resetFakeApi } from '../../testing/detailTestFakes';

// Vitest hoists vi.mock above the imports, so the factory can't use a normally imported name. It
// loads the fakes with a dynamic import instead.
vi.mock('../../core/api/api', async () => ({ api: (await import('../../testing/detailTestFakes')).fakeApi }));
vi.mock('../../core/api/capacityApi', async () => ({
  capacityApi: (await import('../../testing/detailTestFakes')).fakeCapacityApi,
}));
vi.mock('./taskVersionsApi', () => ({
  listTaskVersions: () => Promise.resolve([]),
  restoreTaskVersion: vi.fn(),
}));
/**
 * Shared by the mock below and by the tests, which set its answer and read its calls.
 */
const uploadToStorage = vi.fn();
vi.mock('../../core/api/uploadToStorage', () => ({
  // The wrapper looks the spy up when it is called. Returning the const directly from the hoisted
  // factory would read it before it is initialised.
  uploadToStorage: (ws: string, file: File) => uploadToStorage(ws, file),
}));

const VIDEO = new File(['mp4'], 'reel.mp4', { type: 'video/mp4' });

beforeEach(() => {
  resetFakeApi();
  // mockReset also drops the answers that were set, so a resolved or rejected value from one test
  // can't leak into the next.
  uploadToStorage.mockReset();
});

/**
 * Puts Reels second in the format list, so the tests also cover a card with several formats.
 * Values in extra win over the default format because they are spread last.
 */
function openReels(extra: Parameters<typeof detailTask>[0] = {}) {
  const onSave = vi.fn();
  render(
    <DetailHost
      initial={detailTask({ format: 'Feed, Reels', ...extra })}
      onSave={onSave}
      initialTab="briefing"
    />,
  );
  return onSave;
}

async function choose(file: File) {
  const input = screen.getByLabelText('Clique para anexar o vídeo do Reels');
  // The async act waits for the promises started by the change event, so the state set after the
  // mocked transfer is rendered before the caller asserts.
  await act(async () => fireEvent.change(input, { target: { files: [file] } }));
}

describe('Reels video', () => {
  it('is only offered for a Reels format', () => {
    render(
      <DetailHost initial={detailTask({ format: 'Carrossel' })} onSave={vi.fn()} initialTab="briefing" />,
    );
    expect(screen.queryByText('Vídeo do Reels')).toBeNull();
  });

  it('sends the video and keeps its public address in the task', async () => {
    uploadToStorage.mockResolvedValue({ publicUrl: 'https://cdn.example.test/ws-1/reel.mp4', key: 'k' });
    const onSave = openReels();
    await choose(VIDEO);
    expect(uploadToStorage).toHaveBeenCalledWith('ws-1', VIDEO);
    // onSave gets the address twice, in the task and under meta, and both must agree.
    expect(onSave).toHaveBeenLastCalledWith(
      expect.objectContaining({ reelVideoUrl: 'https://cdn.example.test/ws-1/reel.mp4' }),
      { meta: expect.objectContaining({ reelVideoUrl: 'https://cdn.example.test/ws-1/reel.mp4' }) },
    );
    expect(screen.getByText('Enviado')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Abrir/baixar vídeo' })).toHaveAttribute(
      'href',
      'https://cdn.example.test/ws-1/reel.mp4',
    );
  });

  // Each row gives a name, the file, the storage answer and the expected alert. A null answer
  // marks the file that must be refused before any transfer starts.
  it.each([
    [
      'a file that is not a video',
      new File(['x'], 'a.mp3', { type: 'audio/mpeg' }),
      null,
      'Envie um arquivo de VÍDEO (mp4/mov).',
    ],
    [
      'storage without public address',
      VIDEO,
      { publicUrl: '', key: 'k' },
      'Bucket sem URL pública configurada — ajuste em Configurações → Armazenamento.',
    ],
    [
      'an address that is no web address',
      VIDEO,
      { publicUrl: 'javascript:alert(1)', key: 'k' },
      'Falha ao enviar o vídeo.',
    ],
  ])('refuses %s and keeps the task', async (_name, file, answer, text) => {
    if (answer) uploadToStorage.mockResolvedValue(answer);
    const onSave = openReels();
    await choose(file);
    // The other two rows do reach the storage; there it is the returned address that is refused.
    if (!answer) expect(uploadToStorage).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.queryByRole('link', { name: 'Abrir/baixar vídeo' })).toBeNull();
  });

  it('shows the text of a failed transfer', async () => {
    uploadToStorage.mockRejectedValue(new Error('Falha de rede ao enviar o arquivo para o bucket.'));
    openReels();
    await choose(VIDEO);
    expect(screen.getByRole('alert')).toHaveTextContent('Falha de rede ao enviar o arquivo para o bucket.');
    expect(screen.getByText('Clique para anexar o vídeo do Reels')).toBeInTheDocument();
  });

  it('removes the video and offers the upload again', () => {
    const onSave = openReels({ reelVideoUrl: 'https://cdn.example.test/r.mp4' });
    fireEvent.click(screen.getByRole('button', { name: 'Remover vídeo' }));
    // Removal is saved as an explicit null, not as a missing field.
    expect(onSave).toHaveBeenLastCalledWith(expect.objectContaining({ reelVideoUrl: null }), {
      meta: expect.objectContaining({ reelVideoUrl: null }),
    });
    expect(screen.getByText('Clique para anexar o vídeo do Reels')).toBeInTheDocument();
  });

  // A task can already hold such an address, so the display has to check it too, not just the
  // upload. The remove button must stay, or the user could not get rid of the value.
  it('makes no link or player of a stored address that is no web address', () => {
    openReels({ reelVideoUrl: 'javascript:alert(1)' });
    expect(screen.queryByRole('link', { name: 'Abrir/baixar vídeo' })).toBeNull();
    expect(document.querySelector('video')).toBeNull();
    expect(screen.getByRole('button', { name: 'Remover vídeo' })).toBeInTheDocument();
  });
});
