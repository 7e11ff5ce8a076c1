import type { Page } from '@playwright/test';

import type { ScenarioName } from '../../fake-api';

/**
 * One screen, or one form, of the fault table. Every row runs under each fault the table
 * knows (no connection, a 500, an unhandled error code, a malformed answer, a slow answer).
 */
export type FaultRow = {
  /** What a reader of the table sees, e.g. "cash-flow dashboard". */
  name: string;
  scenario: ScenarioName;
  /** The address opened; signed in with the scenario's session unless `guest`. */
  path: string;
  guest?: boolean;
  /** Settings written to the preview's storage before the app loads. */
  storage?: Record<string, string>;
  /** The GraphQL operation name, or the REST path, that the fault hits. */
  operation: string;
  /** Steps after the address opened and before the faulted request goes out (e.g. a tap). */
  reach?: (page: Page) => Promise<void>;
  /** Holds once the screen shows its content from a good answer. */
  loaded: (page: Page) => Promise<void>;
  /** For a form: what to type, how to save, and the check that every typed value is kept. */
  form?: {
    fill: (page: Page) => Promise<void>;
    submit: (page: Page) => Promise<void>;
    kept: (page: Page) => Promise<void>;
  };
};
