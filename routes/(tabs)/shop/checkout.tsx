export { default } from '../../../commerce/CommerceCheckoutScreen';
