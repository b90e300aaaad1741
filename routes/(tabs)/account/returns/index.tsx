import AccountOrdersScreen from '../../../../commerce/orders/AccountOrdersScreen';

export default function AccountReturnsScreen() {
  return <AccountOrdersScreen showReturns />;
}
