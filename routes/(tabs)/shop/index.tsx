import ShopLandingScreen from '../../../content/ShopLandingScreen';

export default function Page() {
  return <ShopLandingScreen />;
}
