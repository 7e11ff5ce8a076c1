import { expect, type Page } from '@playwright/test';

/** The onboarding's steps with a stored profile, up to the contract: each continues with what is stored. */
export async function walkStoredProfile(page: Page) {
  for (const button of [
    'CreateAccount.Submit',
    'NameStep.SubmitButton',
    'BirthStep.SubmitButton',
    'AddressStep.SaveButton',
    'PhoneStep.SaveButton',
    'SalaryStep.SaveButton',
    'RFCStep.SaveButton',
  ]) {
    await expect(page.getByTestId(button)).toBeEnabled();
    await page.getByTestId(button).click();
  }
  await expect(page.getByTestId('ContractStep')).toBeVisible();
}
