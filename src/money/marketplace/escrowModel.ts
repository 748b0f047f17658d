// Escrow contracts as the marketplace keeps them: a copy of the demo contracts, and the one move it makes.
import { DEMO_ESCROW_CONTRACTS, type EscrowContract, type EscrowStatus } from '../marketDemoData';

export const ESCROW_STATUS_TEXTS: Record<EscrowStatus, string> = {
  AWAITING_PAYMENT: 'O cliente ainda não depositou. Nada é liberado até o pagamento entrar na custódia.',
  IN_ESCROW:
    'O valor está retido pela plataforma. O designer só recebe quando o cliente aprovar a arte final.',
  RELEASED: 'Arte aprovada — o valor foi liberado e os arquivos oficiais em alta já foram enviados.',
  REFUNDED: 'O acordo foi desfeito e o valor retornou integralmente ao cliente.',
};

export function freshContracts(): EscrowContract[] {
  return DEMO_ESCROW_CONTRACTS.map((c) => ({ ...c }));
}

/** The client approved the final art: only a contract in custody is released. */
export function approveContract(list: readonly EscrowContract[], id: string): EscrowContract[] {
  return list.map((c) => (c.id === id && c.escrow === 'IN_ESCROW' ? { ...c, escrow: 'RELEASED' } : c));
}
