export { DisputesNavigator } from './Navigation';
