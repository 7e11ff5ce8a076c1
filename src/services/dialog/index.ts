export { showDialog, DialogHost } from './showDialog';
export type { DialogButton, DialogOptions } from './types';
