import { lazyScreen } from '../../../ui/lazyScreen';

// The forms, the address look-ups and the payment drop-in load with the screen, off the web start-up path.
export default lazyScreen(() => import('../../../commerce/CommerceCheckoutScreen'));
