export { JPushUtil } from './JPushUtil';
