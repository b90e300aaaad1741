/*
 * Exports the cart screen through lazyScreen, its module behind a dynamic import.
 */
import { lazyScreen } from '../../ui/lazyScreen';

export default lazyScreen(() => import('../../commerce/CommerceCartScreen'));
