/*
 * Finds the line by its `status` role and matches the whole text, so a default shown beside the
 * given words would fail too.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingLine } from './LoadingLine';

describe('LoadingLine', () => {
  it.each([
    [{}, 'Carregando…'],
    [{ text: 'Carregando tarefas…' }, 'Carregando tarefas…'],
  ])('announces what is on its way (%j)', (props, shown) => {
    render(<LoadingLine {...props} />);
    expect(screen.getByRole('status')).toHaveTextContent(new RegExp(`^${shown}$`));
  });
});
