export { default } from '../../../content/HomeScreen';
