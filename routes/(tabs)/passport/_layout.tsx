export { default } from '../../../loyalty/PassportStackLayout';
