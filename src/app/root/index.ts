export { Root } from './Root';
export { applyProviders, type ChildrenProvider } from './applyProviders';
export { ApiClientProvider } from './ApiClientProvider';
export { Navigators } from './Navigators';
