// The tab whose panel is not part of this version yet names its screen.
import PlaceholderScreen from '../../core/PlaceholderScreen';

export const IntegrationsPanel = () => <PlaceholderScreen title="Integrações" path="/integracoes" />;
