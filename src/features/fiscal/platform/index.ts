export { fiscalDevice } from './device';
