export { buildClient, cache } from './buildClient';
