export { Root } from './Root';
export { applyProviders, type ChildrenProvider } from './applyProviders';
export { Navigators } from './Navigators';
