export { default } from '../../../shell/navigation/PassportStackLayout';
