import type { Locator, Page } from '@playwright/test';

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
  /** The session stored before the app loads, when not the onboarded user's. */
  session?: { accessToken: string; refreshToken: string };
  /** Settings written to the preview's storage before the app loads. */
  storage?: Record<string, string>;
  /** The GraphQL operation name, or the REST path, that the fault hits. */
  operation: string;
  /**
   * Operations that answer the same data from the screens below, faulted alike: the shared cache
   * would otherwise serve the screen from them.
   */
  also?: string[];
  /**
   * How many requests of `operation` the screen's content takes (e.g. a tab and the totals of its
   * frame): a retry sends that many, and a malformed answer is reported once for each. Default 1.
   */
  requests?: number;
  /** Steps after the address opened and before the faulted request goes out (e.g. a tap). */
  reach?: (page: Page) => Promise<void>;
  /** Holds once the screen shows its content from a good answer. */
  loaded: (page: Page) => Promise<void>;
  /** For a form: what to type, how to save, and the check that every typed value is kept. */
  form?: {
    fill: (page: Page) => Promise<void>;
    submit: (page: Page) => Promise<void>;
    kept: (page: Page) => Promise<void>;
    /** The button that saves: enabled again after the failure. */
    button: (page: Page) => Locator;
    /**
     * What shows while the save runs, when it is not the button drawn inactive (e.g. a spinner in
     * its place).
     */
    progress?: (page: Page) => Locator;
    /** Holds once the save went through (the retry, once the fault is lifted). */
    saved: (page: Page) => Promise<void>;
  };
  /**
   * The failure is told once, by the screen's error view with its retry: no dialog opens over it,
   * nor before it on the way to the screen.
   */
  toldOnce?: boolean;
  /** Texts of the screen's empty state: a failed load must never read as "no data". */
  empty?: string[];
  /** The screen's loading state, when it is not a progress bar. */
  loading?: (page: Page) => Locator;
  /** A name for the screenshots of each fault on this row. */
  shots?: string;
};
