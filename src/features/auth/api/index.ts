export * from './account';
export * from './session';
export * from './types';
export * from './verification';
