import AccountOrdersScreen from '../../../../account/AccountOrdersScreen';

export default function AccountReturnsScreen() {
  return <AccountOrdersScreen showReturns />;
}
