export { default } from './checkout';
