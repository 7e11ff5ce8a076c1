/*
 * Lists the rows for the sign-up steps, from the name to the signed contract. They all spread
 * `stored`, which opens a half-made profile at `/`, and use `walkTo` to click through the steps
 * before the one under test. Steps with a single typed field are built by `step`; the others are
 * written out because they choose an option, tick a box or name another operation. Each row walks
 * from the beginning by itself, so the order of the rows doesn't matter, while the order of
 * `STEPS` does.
 */
import { expect, type Page } from '@playwright/test';

import { NEW_USER_SESSION } from '../../fake-api/scenarios';
import type { FaultRow } from './types';

const street = (page: Page) => page.getByTestId('@AddressStep.StreetInput/input');
const box = (page: Page, testID: string) => page.getByTestId(`@${testID}/input`);

/** The buttons that move a stored profile on from the celebration, one step each. */
const STEPS = [
  'CreateAccount.Submit',
  'NameStep.SubmitButton',
  'BirthStep.SubmitButton',
  'AddressStep.SaveButton',
  'PhoneStep.SaveButton',
  'SalaryStep.SaveButton',
  'RFCStep.SaveButton',
];

/** Through the stored profile's steps, up to (not through) the one whose button is given. */
const walkTo = (button?: string) => async (page: Page) => {
  // With 'AddressStep.SaveButton', at index 3, the first three buttons are clicked and the address
  // step is left open. With no button all seven are clicked, which ends at the contract. A button
  // passed in has to be listed in `STEPS`: for an unknown one `indexOf` gives -1, and `slice(0,
  // -1)` would click all but the last.
  for (const step of STEPS.slice(0, button ? STEPS.indexOf(button) : STEPS.length)) {
    // Waits for the step to come up with its button enabled, so a walk that gets stuck fails with
    // the name of the step it stuck at.
    await expect(page.getByTestId(step)).toBeEnabled();
    await page.getByTestId(step).click();
  }
};

/**
 * The session goes with the scenario in each row, so the walk starts as the new user whose profile
 * is stored.
 */
const stored = {
  scenario: 'onboarding-stored',
  session: NEW_USER_SESSION,
  path: '/',
} as const;

/** A step of the stored profile that saves one typed field with `UpdateUser`. */
const step = (
  name: string,
  button: string,
  input: string,
  value: string,
  next: string,
): FaultRow => ({
  name,
  ...stored,
  operation: 'UpdateUser',
  reach: walkTo(button),
  loaded: (page) => expect(box(page, input)).toBeVisible(),
  form: {
    // `fill` replaces whatever the stored profile had put in the field.
    fill: (page) => box(page, input).fill(value),
    submit: (page) => page.getByTestId(button).click(),
    button: (page) => page.getByTestId(button),
    // The value is compared as the field shows it, so it has to be given in its displayed form:
    // the income is '15,000', with its comma.
    kept: (page) => expect(box(page, input)).toHaveValue(value),
    // `next` is a test id found on the following step, such as the birth step's button after the
    // name. It shows that the save moved the flow on.
    saved: (page) => expect(page.getByTestId(next)).toBeVisible(),
  },
});

const authorization = (page: Page) => page.getByTestId('ContractStep.AuthorizationCheckbox');

export const rows: FaultRow[] = [
  {
    name: 'onboarding: address step',
    ...stored,
    operation: 'UpdateUser',
    reach: walkTo('AddressStep.SaveButton'),
    loaded: (page) => expect(street(page)).toBeVisible(),
    form: {
      fill: (page) => street(page).fill('Avenida Juárez 10'),
      submit: (page) => page.getByTestId('AddressStep.SaveButton').click(),
      button: (page) => page.getByTestId('AddressStep.SaveButton'),
      kept: (page) => expect(street(page)).toHaveValue('Avenida Juárez 10'),
      saved: (page) => expect(page.getByTestId('PhoneStep.SaveButton')).toBeVisible(),
    },
    shots: 'form-address',
  },
  step(
    'onboarding: name step',
    'NameStep.SubmitButton',
    'NameStep.NamesInput',
    'Lucía',
    'BirthStep.SubmitButton',
  ),
  step(
    'onboarding: income step',
    'SalaryStep.SaveButton',
    'SalaryStep.SalaryInput',
    '15,000',
    'RFCStep.SaveButton',
  ),
  step(
    'onboarding: RFC step',
    'RFCStep.SaveButton',
    'RFCStep.RfcInput',
    'GOML900305AB1',
    'ContractStep',
  ),
  {
    name: 'onboarding: the contract',
    ...stored,
    operation: 'ContractQuery',
    reach: walkTo(),
    // The contract comes after every step, so `walkTo()` gets no button. The birth line is part of
    // the contract's data and is awaited by the signature row as well.
    loaded: (page) => expect(page.getByTestId('ContractInfo.Birth')).toBeVisible(),
  },
  {
    name: 'onboarding: the contract signature',
    ...stored,
    operation: 'SignContract',
    reach: walkTo(),
    loaded: (page) => expect(page.getByTestId('ContractInfo.Birth')).toBeVisible(),
    form: {
      // A click toggles the box, so this ticks it only when it starts unticked; a second run would
      // clear it.
      fill: (page) => authorization(page).click(),
      submit: (page) => page.getByTestId('ContractStep.SubmitButton').click(),
      button: (page) => page.getByTestId('ContractStep.SubmitButton'),
      // The button is enabled only while the authorisation stays ticked.
      kept: (page) => expect(page.getByTestId('ContractStep.SubmitButton')).toBeEnabled(),
      saved: (page) => expect(page.getByTestId('CREDIT_INFO_MY_SCORE_MAIN')).toBeVisible(),
    },
  },
  {
    name: 'onboarding: birth step',
    ...stored,
    operation: 'UpdateUser',
    reach: walkTo('BirthStep.SubmitButton'),
    // The state comes from the stored profile. Waiting for it makes sure the step is prefilled
    // before the gender is chosen.
    loaded: (page) => expect(page.getByTestId('BirthStep.StateInput')).toContainText('Jalisco'),
    form: {
      fill: (page) => page.getByTestId('BirthStep.GenderOptions.FEMALE').click(),
      submit: (page) => page.getByTestId('BirthStep.SubmitButton').click(),
      button: (page) => page.getByTestId('BirthStep.SubmitButton'),
      kept: async (page) => {
        await expect(page.getByTestId('BirthStep.StateInput')).toContainText('Jalisco');
        // The year isn't typed by this row, so it's enough that the failed save didn't empty it.
        await expect(box(page, 'DateInput.YearInput')).not.toHaveValue('');
      },
      saved: (page) => expect(street(page)).toBeVisible(),
    },
  },
  {
    name: 'onboarding: phone step',
    ...stored,
    operation: 'requestPhoneVerification',
    reach: walkTo('PhoneStep.SaveButton'),
    loaded: (page) => expect(box(page, 'PhoneStep.PhoneInput.Number')).toBeVisible(),
    form: {
      fill: (page) => box(page, 'PhoneStep.PhoneInput.Number').fill('5544332211'),
      submit: (page) => page.getByTestId('PhoneStep.SaveButton').click(),
      button: (page) => page.getByTestId('PhoneStep.SaveButton'),
      kept: (page) => expect(box(page, 'PhoneStep.PhoneInput.Number')).toHaveValue('5544332211'),
      // The operation only asks for a code to be sent, so success is the code screen with its six
      // cells, not the end of the phone step.
      saved: (page) => expect(page.getByTestId('CodeInput.Cell')).toHaveCount(6),
    },
  },
];
