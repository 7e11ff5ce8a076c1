import { lazyScreen } from '@/ui';

export { ChatWidget } from './components/ChatWidget';

/** The advisor stack, with the chat service and the chat kit, loads when the chat first opens. */
export const ProvidedAdvisor = lazyScreen(() =>
  import('./Navigation').then((module) => ({ default: module.ProvidedAdvisor })),
);
