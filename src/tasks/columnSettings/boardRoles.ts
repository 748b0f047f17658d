// The automatic moments of the board that can each send a card to a chosen column. Shown as written in every
// locale: these labels are not dictionary keys.
import type { BoardMoment } from '../../core/api/apiTypes';

export interface BoardRoleEntry {
  role: BoardMoment;
  label: string;
  help: string;
}

export const BOARD_ROLES: readonly BoardRoleEntry[] = [
  {
    role: 'intake',
    label: 'Quando um card é criado',
    help: 'Coluna onde os novos cards entram (solicitações).',
  },
  {
    role: 'planningApprove',
    label: 'Cliente aprova o planejamento',
    help: 'Para onde vai o card quando o cliente aprova o planejamento mensal.',
  },
  {
    role: 'feedApprove',
    label: 'Cliente aprova uma peça (prévia do feed)',
    help: 'Destino quando o cliente aprova um post na prévia do feed.',
  },
  {
    role: 'taskApprove',
    label: 'Cliente aprova pelo link público do card',
    help: 'Destino quando o cliente aprova pelo link de compartilhamento do card.',
  },
  {
    role: 'requestChange',
    label: 'Cliente pede alteração',
    help: 'Para onde o card volta quando o cliente pede ajustes.',
  },
  {
    role: 'scheduledPosted',
    label: 'Post agendado é publicado',
    help: 'Destino quando um post agendado vai ao ar.',
  },
];

/** The moments a user may route: the scheduled-post moment only with the Instagram features. */
export function boardRolesFor(instagram: boolean): readonly BoardRoleEntry[] {
  return instagram ? BOARD_ROLES : BOARD_ROLES.filter((r) => r.role !== 'scheduledPosted');
}
