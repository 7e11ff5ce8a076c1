export { logger } from './logger';
export { useLogger } from './useLogger';
