/*
 * One row of the fault table: the advisor chat, opened with its intro date stored and loaded once
 * the composer's input shows.
 */
import { expect } from '@playwright/test';

import type { FaultRow } from './types';

export const rows: FaultRow[] = [
  {
    name: 'advisor chat',
    scenario: 'onboarded',
    path: '/app/advisor/chat',
    storage: { ADVISOR_CHAT_INTRO_DATE: '2026-12-01T10:00:00.000Z' },
    operation: 'ADVISOR_QUERY',
    loaded: (page) => expect(page.getByTestId('@Advisor.Composer/input')).toBeVisible(),
    shots: 'advisor-chat',
  },
];
