/*
 * Draws the wallet panel, with no props and nothing around it.
 */
import CarteiraContent from './WalletPanel';

export default function WalletPage() {
  return <CarteiraContent />;
}
