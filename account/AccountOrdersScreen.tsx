import PlaceholderScreen from '../ui/PlaceholderScreen';

// Until the orders screen lands.
export default function AccountOrdersScreen({ showReturns = false }: { showReturns?: boolean }) {
  return <PlaceholderScreen title={showReturns ? 'Returns' : 'Orders'} />;
}
