export { default } from '../../../shell/navigation/AccountStackLayout';
