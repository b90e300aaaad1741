export { default } from './OrderConfirmation';
export { BoxIcon } from './BoxIcon';
