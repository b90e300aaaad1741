import BraintreeDropIn from 'react-native-braintree-dropin-ui';

import { DROP_IN_UNAVAILABLE, DropInError, type ShowDropIn } from './types';

export const showDropIn: ShowDropIn = async (options) => {
  // The native module is absent from a build that was not linked with it (and from Expo Go).
  if (typeof BraintreeDropIn?.show !== 'function') {
    throw new DropInError(DROP_IN_UNAVAILABLE, 'The payment drop-in is not available in this build');
  }
  const { nonce, description, type } = await BraintreeDropIn.show(options);
  return { nonce, description, type };
};

export * from './types';
