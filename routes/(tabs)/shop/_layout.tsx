export { default } from '../../../shell/navigation/ShopStackLayout';
