import { createContext, useContext } from 'react';

import type { StatusQueryData } from './statusQuery';
import type { Status } from './useStatus';

// The configuration's context stands apart from its provider, so that a view which only reads it
// (the tab bar of the signed-out intro) does not load the API client with it.

export type Config = Partial<StatusQueryData['config']> & {
  cashflow: Partial<StatusQueryData['cashflow']>;
  loading: boolean;
  supportEmail: string;
};

export type ConfigContextValue = {
  config?: Config;
  status?: Status;
  openWhatsappLink?: (text?: unknown) => void;
  openEmailLink?: (options?: unknown) => void;
};

export const ConfigContext = createContext<ConfigContextValue>({});

export const useConfig = () => useContext(ConfigContext);
