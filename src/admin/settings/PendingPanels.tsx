// Tabs whose panels are not part of this version yet: each names its screen.
import PlaceholderScreen from '../../core/PlaceholderScreen';

export const StoragePanel = () => <PlaceholderScreen title="Armazenamento" path="/storage" />;
export const IntegrationsPanel = () => <PlaceholderScreen title="Integrações" path="/integracoes" />;
