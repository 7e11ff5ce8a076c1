import { CREDIT_INFO, DEBT_REPAIR, FISCAL, LOCAL_AUTHENTICATION, USER } from '@/constants';
import { tvariant } from '@/i18n';

describe('constant tables', () => {
  it.each([
    [
      USER.EMPLOYMENT_STATUS,
      ['EMPLOYEE', 'SELF_EMPLOYED', 'BUSINESS_OWNER', 'RETIRED', 'UNEMPLOYED', 'STUDENT'],
    ],
    [
      USER.EDUCATION_LEVEL,
      ['ELEMENTARY', 'MIDDLE', 'HIGH', 'TECHNICAL', 'BACHELOR', 'MASTER', 'DOCTOR'],
    ],
    [FISCAL.INVOICES.STATUS, ['VALID', 'CANCELLED']],
    [FISCAL.INVOICES.KIND, ['EGRESS', 'INGRESS', 'PAYROLL', 'PAYMENT', 'TRANSFER']],
    [CREDIT_INFO.LEVELS, ['VERY_BAD', 'BAD', 'REGULAR', 'GOOD', 'VERY_GOOD']],
  ])('lists options in display order', (table, values) => {
    expect(Object.values(table)).toEqual(values);
  });

  it('keeps the API texts that differ from their names', () => {
    expect(DEBT_REPAIR.ERRORS.VERIFIED_CODE).toBe('DEBT_REPAIR/ALREADY_VERIFIED_ERROR');
    expect(FISCAL.TASKS.TYPE.INVOICES).toBe('FISCAL_INVOICES');
    expect(LOCAL_AUTHENTICATION.TYPE.FACE_ID).toBe('faceID');
  });

  it.each([
    ['components.employmentStatus.options', USER.EMPLOYMENT_STATUS],
    ['components.educationLevel.options', USER.EDUCATION_LEVEL],
    ['settings.enableLocalAuthentication.cell', LOCAL_AUTHENTICATION.TYPE],
    ['localAuthentication.shield.typeLabel', LOCAL_AUTHENTICATION.TYPE],
    ['localAuthentication.invitation.typeLabel', LOCAL_AUTHENTICATION.TYPE],
  ] as const)('has a %s text for every value', (base, table) => {
    Object.values(table).forEach((value) =>
      expect(tvariant(base, value)).toEqual(expect.any(String)),
    );
  });
});
