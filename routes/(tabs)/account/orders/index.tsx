export { default } from '../../../../commerce/orders/AccountOrdersScreen';
