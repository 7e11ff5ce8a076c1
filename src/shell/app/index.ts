export { ProvidedApp } from './ProvidedApp';
