import { expect, test, type Page } from '@playwright/test';

import { NEW_USER_SESSION, OTHER_ACCOUNT } from '../fake-api/scenarios';
import { fakeApi, seedSession } from './fakeApi';
import { walkStoredProfile } from './onboardingWalk';

const box = (scope: Pick<Page, 'getByTestId'>, testID: string) =>
  scope.getByTestId(`@${testID}/input`);
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screens/onboarding-${name}.png` });

type Api = ReturnType<typeof fakeApi>;
const lastInput = async (api: Api, operationName: string) =>
  ((await api.requests({ operationName })).at(-1)?.variables as { input: unknown } | undefined)
    ?.input;

test.describe.configure({ mode: 'serial' });

test('a new user goes from the celebration through every step to the main tabs', async ({
  page,
  request,
}) => {
  const api = fakeApi(request);
  await api.scenario('new-user');
  await seedSession(page, NEW_USER_SESSION, { LAST_LOGIN_EMAIL: 'nuevo@example.com' });
  await page.goto('/');

  await expect(page.getByText('¡Ya abriste una cuenta!')).toBeVisible();
  await shot(page, 'created-account');
  await page.getByTestId('CreateAccount.Submit').click();

  // 1. Name
  await expect(page.getByText('Paso 1 de 7')).toBeVisible();
  await box(page, 'NameStep.NamesInput').fill('  Lucía   Fernanda');
  await box(page, 'NameStep.LastName1Input').fill('Gómez');
  await box(page, 'NameStep.LastName2Input').fill('Núñez');
  await shot(page, 'name');
  await page.getByTestId('NameStep.SubmitButton').click();
  await expect(page.getByText('Paso 2 de 7')).toBeVisible();
  expect(await lastInput(api, 'UpdateUser')).toEqual({
    names: 'Lucía Fernanda',
    lastName1: 'Gómez',
    lastName2: 'Núñez',
  });

  // 2. Birth data
  await expect(page.getByTestId('BirthStep.BirthdateInput')).toBeVisible();
  await expect(page.locator('[data-testid*="undefined"]')).toHaveCount(0);
  await box(page, 'DateInput.DayInput').fill('5');
  await box(page, 'DateInput.MonthInput').fill('3');
  await box(page, 'DateInput.YearInput').fill('1990');
  // The year's fourth digit moves on to the state list, which opens.
  await page.getByText('Jalisco', { exact: true }).click();
  await expect(page.getByTestId('BirthStep.StateInput')).toContainText('Jalisco');
  await page.getByTestId('BirthStep.GenderOptions.FEMALE').click();
  await shot(page, 'birth');
  await page.getByTestId('BirthStep.SubmitButton').click();
  await expect(page.getByText('Paso 3 de 7')).toBeVisible();
  expect(await lastInput(api, 'UpdateUser')).toEqual({
    birthdate: '1990-03-05',
    foreignBorn: false,
    birthStateId: 'state-14',
    gender: 'FEMALE',
  });

  // 3. Address: a code with one neighbourhood fills it
  await box(page, 'AddressStep.StreetInput').fill('Av. Juárez 12');
  await box(page, 'AddressStep.ExtNumInput').fill('12');
  await box(page, 'AddressStep.ZipcodeInput').fill('44100');
  await expect(page.getByText('Guadalajara Centro')).toBeVisible();
  await shot(page, 'address');
  await page.getByTestId('AddressStep.SaveButton').click();
  await expect(page.getByText('Paso 4 de 7')).toBeVisible();
  expect(await lastInput(api, 'UpdateUser')).toEqual({
    address: {
      street: 'Av. Juárez 12',
      extNumber: '12',
      intNumber: null,
      postalCode: '44100',
      neighborhood: 'Guadalajara Centro',
      city: 'Guadalajara',
      municipality: 'Guadalajara',
      stateId: 'state-14',
    },
  });

  // 4. Phone: another account's number is refused and the step stays
  const number = page.getByTestId('@PhoneStep.PhoneInput.Number/input');
  await number.fill(OTHER_ACCOUNT.phone.split('-')[1]);
  await page.getByTestId('PhoneStep.SaveButton').click();
  const duplicated = page.getByRole('alertdialog', { name: 'Celular duplicado' });
  await expect(duplicated).toBeVisible();
  await shot(page, 'phone-duplicated');
  await duplicated.getByRole('button', { name: 'Aceptar' }).click();
  await expect(page.getByText('Paso 4 de 7')).toBeVisible();

  await number.fill('5587654321');
  await page.getByTestId('PhoneStep.SaveButton').click();
  await expect(page.getByTestId('CodeInput.Cell')).toHaveCount(6);
  await page.getByTestId('VerifyCodeUI.CodeInput').fill('123456');

  // 5. Income
  await expect(page.getByText('Paso 5 de 7')).toBeVisible();
  // A decimal point ends the whole pesos: never a tenfold amount.
  await box(page, 'SalaryStep.SalaryInput').fill('15000.5');
  await expect(box(page, 'SalaryStep.SalaryInput')).toHaveValue('15,000');
  await shot(page, 'salary');
  await page.getByTestId('SalaryStep.SaveButton').click();
  await expect(page.getByText('Paso 6 de 7')).toBeVisible();
  expect(await lastInput(api, 'UpdateUser')).toEqual({ monthlyIncome: 15000 });
  expect(await lastInput(api, 'updateUser')).toBeUndefined();
  expect((await api.requests({ operationName: 'updateUser' })).at(-1)?.variables).toEqual({
    phone: '52-5587654321',
  });

  // 6. RFC, typed in lower case with blanks
  await box(page, 'RFCStep.RfcInput').fill('goml 900305 ab1');
  await shot(page, 'rfc');
  await page.getByTestId('RFCStep.SaveButton').click();
  await expect(page.getByText('Paso 7 de 7')).toBeVisible();
  expect(await lastInput(api, 'UpdateUser')).toEqual({
    rfc: 'GOML900305AB1',
    settings: { deleteDuplicates: false },
  });

  // 7. Contract
  await expect(page.getByTestId('ContractInfo.Birth')).toContainText('05/03/1990, Jalisco');
  await expect(page.getByTestId('ContractStep.SubmitButton')).toBeDisabled();
  await page.getByTestId('ContractStep.AuthorizationCheckbox').click();
  await shot(page, 'contract');
  await page.getByTestId('ContractStep.SubmitButton').click();
  await expect(page.getByTestId('CREDIT_INFO_MY_SCORE_MAIN')).toBeVisible();
  const [signature] = await api.requests({ operationName: 'SignContract' });
  expect(signature.headers['buro-nip']).toBe('482915');
  expect(signature.variables).toEqual({ input: { contractId: 'contract-credit-inquiry' } });
});

test('the birth step opened from the contract is not numbered and returns with the new date', async ({
  page,
  request,
}) => {
  const api = fakeApi(request);
  await api.scenario('onboarding-stored');
  await seedSession(page, NEW_USER_SESSION, { LAST_LOGIN_EMAIL: 'nuevo@example.com' });
  await page.goto('/');
  await walkStoredProfile(page);
  await expect(page.getByTestId('ContractInfo.Birth')).toContainText('05/03/1990');
  await page.getByTestId('ContractInfo.Birth').click();
  // The forward road's birth step stays mounted below; the one opened for editing is the last.
  const editing = page.getByTestId('BirthStep').last();
  await expect(box(editing, 'DateInput.DayInput')).toHaveValue('05');
  await expect(editing.getByText('Paso 2 de 7')).toHaveCount(0);
  await expect(editing.getByTestId('StepProgress')).toHaveCount(0);
  await shot(page, 'birth-editing');
  await box(editing, 'DateInput.DayInput').fill('7');
  await editing.getByTestId('BirthStep.SubmitButton').click();
  await expect(page.getByTestId('ContractInfo.Birth')).toContainText('07/03/1990');
  await expect(page.getByText('Paso 7 de 7')).toBeVisible();
});

test('an address whose postal code the service does not know takes a written neighbourhood and saves', async ({
  page,
  request,
}) => {
  const api = fakeApi(request);
  await api.scenario('onboarding-stored');
  await seedSession(page, NEW_USER_SESSION, { LAST_LOGIN_EMAIL: 'nuevo@example.com' });
  await page.goto('/');
  await walkStoredProfile(page);
  await page.getByTestId('ContractInfo.Address').click();
  const editing = page.getByTestId('AddressStep').last();
  await box(editing, 'AddressStep.ZipcodeInput').fill('99999');
  await expect(
    editing.getByText('No se encontró información con este código postal', { exact: false }),
  ).toBeVisible();
  const neighbourhood = box(editing, 'AddressStep.suburbInput');
  await expect(neighbourhood).toHaveValue('');
  await neighbourhood.fill('Colonia Nueva');
  await page.screenshot({ path: 'test-results/shots/onboarding-unknown-zipcode.png' });
  await editing.getByTestId('AddressStep.SaveButton').click();
  await expect(page.getByText('Paso 7 de 7')).toBeVisible();
  expect(await lastInput(api, 'UpdateUser')).toMatchObject({
    address: { postalCode: '99999', neighborhood: 'Colonia Nueva' },
  });
});

test('a profile without a bureau NIP says it could not load, and signs once the retry brings one', async ({
  page,
  request,
}) => {
  const api = fakeApi(request);
  await api.scenario('onboarding-stored');
  await api.patchUser('user-2', { buroNip: null });
  await seedSession(page, NEW_USER_SESSION, { LAST_LOGIN_EMAIL: 'nuevo@example.com' });
  await page.goto('/');
  await walkStoredProfile(page);
  await page.getByTestId('ContractStep.AuthorizationCheckbox').click();
  await expect(page.getByText('No se pudo cargar el contenido')).toBeVisible();
  await expect(page.getByTestId('ContractStep.SubmitButton')).toBeDisabled();
  await page.screenshot({ path: 'test-results/shots/onboarding-contract-without-nip.png' });
  await api.patchUser('user-2', { buroNip: '482915' });
  await page.getByTestId('ContractStep.Retry').click();
  await expect(page.getByText('No se pudo cargar el contenido')).toHaveCount(0);
  await expect(page.getByTestId('ContractStep.SubmitButton')).toBeEnabled();
  await page.getByTestId('ContractStep.SubmitButton').click();
  await expect(page.getByTestId('CREDIT_INFO_MY_SCORE_MAIN')).toBeVisible();
});
