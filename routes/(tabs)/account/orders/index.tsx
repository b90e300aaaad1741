export { default } from '../../../../account/AccountOrdersScreen';
