export { vibrate } from './vibrate';
