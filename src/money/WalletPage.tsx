import CarteiraContent from './CarteiraContent';

export default function WalletPage() {
  return <CarteiraContent />;
}
