export { StartPopup } from './StartPopup';
