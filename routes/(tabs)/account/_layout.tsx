export { default } from '../../../account/AccountStackLayout';
