import PlaceholderScreen from '../shell/navigation/PlaceholderScreen';

// Until the shop landing page (a CMS page) lands.
export default function ShopLandingScreen() {
  return <PlaceholderScreen title="Shop" />;
}
