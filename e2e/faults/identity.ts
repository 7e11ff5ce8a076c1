import { expect } from '@playwright/test';

import type { FaultRow } from './types';

/** The identity verification, the only screen while the server requires it. */
export const rows: FaultRow[] = [
  {
    name: 'identity verification',
    scenario: 'identity-verification',
    path: '/',
    operation: 'IDENTITY_VERIFICATION_QUERY',
    loaded: (page) => expect(page.getByTestId('Start')).toBeVisible(),
  },
];
