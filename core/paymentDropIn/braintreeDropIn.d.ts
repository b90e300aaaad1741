// The package ships Flow types only; these are the members the app calls.
declare module 'react-native-braintree-dropin-ui' {
  type ShowResult = { nonce: string; description: string; type: string; isDefault: boolean; deviceData: string };
  const BraintreeDropIn: { show: (options: object) => Promise<ShowResult> } | undefined;
  export default BraintreeDropIn;
}
