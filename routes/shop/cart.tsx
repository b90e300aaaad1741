export { default } from '../../commerce/CommerceCartScreen';
