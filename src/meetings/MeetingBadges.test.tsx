/*
 * Renders the two meeting badges and checks their label, and for the status badge its colour
 * family too.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { LiveBadge, MeetingStatusBadge } from './MeetingBadges';

// The last two rows cover the fallback: a status outside the table and a missing one both read as
// "Agendada" in slate.
it.each([
  ['COMPLETED', 'Concluída', 'emerald'],
  ['FAILED', 'Falhou', 'rose'],
  ['RECORDING', 'Gravando', 'amber'],
  ['ARCHIVED?', 'Agendada', 'slate'],
  [undefined, 'Agendada', 'slate'],
])('status %s reads %s', (status, label, colour) => {
  render(<MeetingStatusBadge status={status} />);
  const badge = screen.getByTestId('meeting-status');
  expect(badge).toHaveTextContent(label);
  expect(badge.className).toContain(colour);
});

it('the live badge says "Em andamento" unless told otherwise', () => {
  render(
    <>
      <LiveBadge />
      <LiveBadge label="Ao vivo" />
    </>,
  );
  expect(screen.getAllByTestId('meeting-live').map((b) => b.textContent)).toEqual([
    'Em andamento',
    'Ao vivo',
  ]);
});
