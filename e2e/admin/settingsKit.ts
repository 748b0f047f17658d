import { expect, type Page, type Stub } from '../fixtures';

export const OWNER_TABS = [
  'Aparência',
  'Notificações',
  'Marca',
  'Equipe',
  'Serviços',
  'Kanban',
  'Financeiro',
  'Carteira',
  'Armazenamento',
  'Integrações',
  'Docs / Notion',
];
export const MEMBER_TABS = ['Aparência', 'Notificações', 'Meu Perfil', 'Minhas Equipes'];

/** Opens the settings page on the given tab, once the tabs of the signed-in role are shown. */
export async function openSettings(page: Page, tab?: string, tabs = OWNER_TABS) {
  await page.goto('/settings');
  await expect(page.getByRole('tab')).toHaveText(tabs);
  if (tab) await openTab(page, tab);
}

export async function openTab(page: Page, tab: string) {
  await page.getByRole('tab', { name: tab, exact: true }).click();
  await expect(page.getByRole('tab', { name: tab, exact: true })).toHaveAttribute('aria-selected', 'true');
}

/** An ADMIN member of the agency, signed in with the demo password. */
export async function addAdmin(stub: Stub) {
  await stub.op('addUser', { id: 'u-admin', name: 'Álvaro Nunes', email: 'alvaro@example.test' });
  await stub.op('addWorkspace', {
    workspace: { id: 'ws-aurora', name: 'Agência Aurora' },
    members: [{ userId: 'u-admin', role: 'ADMIN', functionLabel: 'Atendimento' }],
  });
  return 'alvaro@example.test';
}

/** A file for a picker, of the given size. */
export function fileOf(name: string, mimeType: string, size: number) {
  return { name, mimeType, buffer: Buffer.alloc(size, 1) };
}
