export { default as Html } from './Html';
