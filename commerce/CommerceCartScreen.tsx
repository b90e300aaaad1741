export { default } from './cartScreen';
