import { expect } from '@playwright/test';

import type { FaultRow } from './types';

export const rows: FaultRow[] = [
  {
    name: 'credit tab: score',
    scenario: 'onboarded',
    path: '/app/score',
    operation: 'MyScore',
    loaded: (page) => expect(page.getByTestId('ScoreGauge')).toBeVisible(),
    shots: 'tab-score',
  },
  {
    name: 'score history',
    scenario: 'onboarded',
    path: '/app/score/history',
    operation: 'QueryHistory',
    loaded: (page) => expect(page.getByTestId('History.Graph').first()).toBeVisible(),
    empty: ['Sin historial'],
  },
  {
    name: 'credit account detail',
    scenario: 'onboarded',
    path: '/app/score/accounts/account-closed-user-1',
    operation: 'GetAccount',
    loaded: (page) => expect(page.getByTestId('AccountDetail.Title')).toHaveText('Préstamo Nómina'),
    shots: 'detail-credit-account',
  },
  {
    name: 'alerts',
    scenario: 'credit-alerts',
    path: '/app/alerts',
    operation: 'GetAlerts',
    also: ['MyScore'],
    loaded: (page) =>
      expect(page.getByText('Se encontró un crédito nuevo con alto uso.')).toBeVisible(),
    empty: [
      'Aquí podrás ver tus alertas en caso de que sospechemos un robo de identidad en tu Buró.',
    ],
  },
  {
    name: 'comparison',
    scenario: 'onboarded',
    path: '/app/score/compare',
    operation: 'QueryChart',
    loaded: (page) => expect(page.getByTestId('Compare.Chart').first()).toBeVisible(),
  },
  {
    name: 'inquiries',
    scenario: 'onboarded',
    path: '/app/score',
    operation: 'GetInquires',
    reach: (page) => page.getByRole('button', { name: 'Consultas a Buró' }).click(),
    loaded: (page) => expect(page.getByTestId('Inquiries.Table.financial')).toBeVisible(),
  },
  {
    name: 'recommendations',
    scenario: 'credit-recommendations',
    path: '/app/score/recommendations',
    operation: 'REASONS_QUERY',
    loaded: (page) => expect(page.getByTestId('Recommendations.Buro')).toBeVisible(),
  },
  {
    name: 'punctuality',
    scenario: 'onboarded',
    path: '/app/score',
    operation: 'GET_ACCOUNTS',
    reach: (page) => page.getByRole('button', { name: 'Puntualidad' }).click(),
    loaded: (page) => expect(page.getByTestId('TableListItem.account-card-user-1')).toBeVisible(),
  },
];
