export { ModalsProvider, useModals, type ModalsContextValue, type AlertHandle } from './ModalsProvider';
