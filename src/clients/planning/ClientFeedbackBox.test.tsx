/*
 * Checks how raw client answers in a task's meta become feedback and how the box shows it. The
 * first test sends one mixed meta through clientFeedbackOf and renders the result, with the
 * download helper replaced by a spy. The table then covers which metas count as feedback at all,
 * including fields of the wrong type.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ClientFeedbackBox, clientFeedbackOf, hasClientFeedback } from './ClientFeedbackBox';
import type { TaskMeta } from '../../tasks/taskModel';

/**
 * vi.mock is lifted above the imports, so its factory can use this spy only because vi.hoisted
 * creates it just as early.
 */
const { downloadImage } = vi.hoisted(() => ({ downloadImage: vi.fn() }));
vi.mock(import('../../core/widgets/downloadImage'), async (original) => ({
  ...(await original()),
  downloadImage,
}));

describe('ClientFeedbackBox', () => {
  it('draws only raster pictures as pictures and downloads every upload under its name', () => {
    const cf = clientFeedbackOf({
      planningStatus: 'ajuste',
      feedbackCliente: 'Trocar a foto\nda capa',
      clientComments: [
        { text: 'Amei o tom', at: '2026-05-02T10:00:00Z' },
        { text: 'Sem hora', at: 'ontem' },
      ],
      clientUploads: [
        { name: 'foto.png', dataUrl: 'data:image/png;base64,AA', at: '' },
        { name: 'vetor.svg', dataUrl: 'data:image/svg+xml;base64,PHN2Zz4=', at: '' },
        { name: 'briefing.pdf', dataUrl: 'data:application/pdf;base64,AA', at: '' },
      ],
    });
    // The status 'ajuste' would be enough here even without comments or uploads.
    expect(hasClientFeedback(cf)).toBe(true);
    const { container } = render(<ClientFeedbackBox cf={cf} />);
    expect(screen.getByText('Alteracao solicitada')).toBeTruthy();
    expect(screen.getByText('Comentarios (2)')).toBeTruthy();
    // 'ontem' is no readable date, so no time line is drawn and the list item holds the comment
    // alone.
    expect(screen.getByText('Sem hora').parentElement?.textContent).toBe('Sem hora');
    const pictures = [...container.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(pictures).toEqual(['data:image/png;base64,AA']);
    expect(screen.getByText('vetor.svg')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Baixar briefing.pdf' }));
    expect(downloadImage).toHaveBeenCalledWith('data:application/pdf;base64,AA', 'briefing.pdf');
  });

  it.each([
    [{}, false],
    [{ planningStatus: 'reprovado' }, true],
    [{ planningStatus: 'aguardando' }, false],
    [{ clientComments: 'não é lista', feedbackCliente: 3 }, false],
  ])('%j shows the box: %s', (meta, shown) => {
    // A string in place of the list and a number in place of the text both count as nothing said.
    expect(hasClientFeedback(clientFeedbackOf(meta as TaskMeta))).toBe(shown);
  });
});
