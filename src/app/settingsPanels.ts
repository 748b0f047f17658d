// The settings page's panels, named like route modules: each is its own chunk, so the editor, money and
// import code load only when their tab opens.
import { lazy, type ComponentType } from 'react';

type PanelModule = Promise<{ default: ComponentType }>;

const named = <K extends string>(module: Promise<Record<K, ComponentType>>, name: K): PanelModule =>
  module.then((m) => ({ default: m[name] }));

const PANEL_MODULES = {
  notificacoes: () =>
    named(import('../admin/settings/NotificationSettingsPanel'), 'NotificationSettingsPanel'),
  marca: () => named(import('../admin/settings/BrandSettings'), 'BrandSettings'),
  equipe: () => named(import('../admin/settings/TeamTab'), 'TeamTab'),
  servicos: () => named(import('../admin/settings/ServiceCatalogSettings'), 'ServiceCatalogSettings'),
  kanban: () => named(import('../admin/settings/KanbanTab'), 'KanbanTab'),
  financeiro: (): PanelModule => import('../money/FinancePage'),
  carteira: (): PanelModule => import('../money/WalletPanel'),
  armazenamento: (): PanelModule => import('../admin/storage/StoragePage'),
  integracoes: (): PanelModule => import('../admin/integrations/IntegrationsPage'),
  docs: () => named(import('../admin/settings/DocsNotionTab'), 'DocsNotionTab'),
  perfil: () => named(import('../admin/settings/ProfileSettings'), 'ProfileSettings'),
};

/** The panels by tab, each fetching its code when its tab is first shown. */
export const SETTINGS_PANELS: Readonly<Record<string, ComponentType>> = Object.fromEntries(
  Object.entries(PANEL_MODULES).map(([id, load]) => [id, lazy(load)]),
);
