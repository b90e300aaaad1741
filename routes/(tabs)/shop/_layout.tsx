export { default } from '../../../commerce/ShopStackLayout';
