/*
 * Lists the credit screens' rows for the fault table: each pairs a scenario and a start path with
 * the name of one operation and a `loaded` check for what the working screen shows. Where the path
 * alone doesn't bring up the screen, `reach` clicks on to it first. Rows that send something add a
 * `form`, whose callbacks fill it, submit it and check the page after a failed and after a
 * successful send. The callbacks keep no state between them: each gets the page and looks its
 * elements up anew. Three rows that differ only in name and button are mapped from a list of
 * pairs.
 */
import { expect, type Page } from '@playwright/test';

import type { FaultRow } from './types';

/** A stat row of the score screen, by its name, leading to its section. */
const section = (name: string) => (page: Page) => page.getByRole('button', { name }).click();

/**
 * The editing row reads, fills and checks the name through this one locator, so the prefilled
 * value and the typed one are looked for in the same element.
 */
const accountName = (page: Page) => page.getByTestId('@EditAccount.NameInput/input');
const updateNow = (page: Page) => page.getByTestId('ReportUpdate_UpdateNow_Button');

/**
 * Several rows open `/app/score` and are told apart by `operation`, not by path, so two rows may
 * rightly share the same `loaded` check.
 */
export const rows: FaultRow[] = [
  {
    name: 'credit tab: the status',
    scenario: 'onboarded',
    path: '/app/score',
    operation: 'status',
    loaded: (page) => expect(page.getByTestId('ScoreGauge')).toBeVisible(),
    // `loading` hands back a locator, not an assertion as `loaded` does, so whoever calls it
    // decides what to expect of it.
    loading: (page) => page.getByTestId('Loading'),
    shots: 'tab-credit-status',
  },
  {
    name: 'credit tab: a new report loading',
    scenario: 'credit-new',
    // The tab's first screen follows the status; a link to the score would pass it by.
    path: '/',
    operation: 'UpdateCreditReport',
    // The exact figure is awaited, not just a visible gauge: a gauge drawn with any other number
    // fails here.
    loaded: (page) => expect(page.getByTestId('ScoreGauge.Value')).toHaveText('702'),
    loading: (page) => page.getByText('Cargando tu información de Buró'),
  },
  {
    name: 'credit tab: blocked, its retry',
    scenario: 'credit-blocked',
    // The tab's first screen follows the status; a link to the score would pass it by.
    path: '/',
    operation: 'UpdateCreditReport',
    // For this scenario the blocked screen is the result of a working load, so the row waits for a
    // usable retry button and not for a score.
    loaded: (page) => expect(page.getByTestId('UpdateCreditReport.Retry')).toBeEnabled(),
    form: {
      // There is nothing to type, but an empty step lets a lone button go through the same form
      // steps as a typed form.
      fill: async () => undefined,
      submit: (page) => page.getByTestId('UpdateCreditReport.Retry').click(),
      button: (page) => page.getByTestId('UpdateCreditReport.Retry'),
      // Exactly one: none would mean the screen was lost, two that a second one was stacked on it.
      kept: (page) => expect(page.getByTestId('BlockedError')).toHaveCount(1),
      // The server still answers "BLOCKED": a fresh blocked screen, its button enabled.
      saved: async (page) => {
        await expect(page.getByTestId('BlockedError')).toHaveCount(1);
        await expect(page.getByTestId('UpdateCreditReport.Retry')).toBeEnabled();
      },
    },
  },
  {
    name: 'report update',
    scenario: 'onboarded',
    path: '/app/score',
    operation: 'UpdateCreditReport',
    // Waits for an enabled button, as the form's submit has nothing else to prepare before
    // clicking it.
    loaded: (page) => expect(updateNow(page)).toBeEnabled(),
    form: {
      fill: async () => undefined,
      submit: (page) => updateNow(page).click(),
      button: updateNow,
      progress: (page) => page.getByTestId('ReportUpdate_UpdateNow_Spinner'),
      kept: (page) => expect(page.getByTestId('ScoreGauge')).toBeVisible(),
      // A string test id matches whole, so this looks for the element named
      // `ReportUpdate_UpdateNow` itself, not for its `_Button` or `_Spinner`. A successful update
      // takes it off the page.
      saved: (page) => expect(page.getByTestId('ReportUpdate_UpdateNow')).toHaveCount(0),
    },
  },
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
    // `first()` is needed wherever several elements can match, because a visibility check on more
    // than one element is an error in Playwright.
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
    // A role's name given as a string matches any part of the accessible name, so the button may
    // hold a figure beside this label.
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
  ...[
    ['active accounts', 'Cuentas activas'],
    ['credit use', 'Uso de tus créditos'],
    ['experience', 'Años de experiencia'],
  ].map(([name, button]): FaultRow => ({
    name,
    scenario: 'onboarded',
    path: '/app/score',
    operation: 'GET_ACCOUNTS',
    reach: section(button),
    // The mapped rows and the punctuality row wait for the same account's list item, as they all
    // name `GET_ACCOUNTS`. The spread below adds `shots` to one row and leaves the key out of the
    // others, so renaming 'active accounts' in the list means changing the comparison too.
    loaded: (page) => expect(page.getByTestId('TableListItem.account-card-user-1')).toBeVisible(),
    ...(name === 'active accounts' ? { shots: 'detail-active-accounts' } : {}),
  })),
  {
    name: 'credit account editing',
    scenario: 'onboarded',
    path: '/app/score/accounts/account-card-user-1',
    operation: 'EditAccount',
    reach: (page) => page.getByTestId('AccountDetail.Edit').click(),
    // Waiting for the stored name shows that the account's data has reached the field before
    // `fill` replaces it.
    loaded: (page) => expect(accountName(page)).toHaveValue('Banorte Clásica'),
    form: {
      fill: async (page) => {
        await accountName(page).fill('Mi Banorte');
        // Changes a second value besides the name. The `#` needs no escaping, since a test id is
        // compared as plain text and not read as a CSS selector.
        await page.getByTestId('IconCard.#F91B54').click();
      },
      submit: (page) => page.getByTestId('EditAccount.Submit').click(),
      button: (page) => page.getByTestId('EditAccount.Submit'),
      kept: (page) => expect(accountName(page)).toHaveValue('Mi Banorte'),
      // Success is read from the account's detail, not from the form: its title has to carry the
      // new name.
      saved: (page) => expect(page.getByTestId('AccountDetail.Title')).toHaveText('Mi Banorte'),
    },
    shots: 'form-edit-account',
  },
];
