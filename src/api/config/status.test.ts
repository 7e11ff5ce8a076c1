/*
 * Feeds hand-built query results to `deriveStatus` and reads the plain object it returns, so no
 * component, provider or server is involved. The first case covers a result without data; the
 * table then patches one or two feature statuses at a time into a full answer and compares the
 * three onboarding results that follow from them.
 */
import { deriveStatus } from './useStatus';
import type { StatusQueryData } from './statusQuery';

const refetch = async () => undefined;

/**
 * A complete answer in which three statuses can be patched. Unpatched, cash flow and fiscal are
 * "NEW" and credit info is "OK", so an empty patch completes credit info alone.
 */
const answer = (patch: {
  cashflow?: 'ACTIVE' | 'NEW';
  fiscal?: 'ACTIVE' | 'NEW';
  creditInfo?: StatusQueryData['creditInfo']['status'];
}): StatusQueryData => ({
  viewer: {
    id: 'u',
    flags: { id: 'f', completedOnboarding: true, requiresIdentityVerification: false },
  },
  config: { id: 'c', supportPhone: '5215512345678', maxFileSize: 1024 },
  advisor: { id: 'a', enabled: true },
  cashflow: {
    id: 'cf',
    status: patch.cashflow ?? 'NEW',
    enabled: true,
    transactionSources: [],
    fileTypes: [],
  },
  creditInfo: { id: 'ci', status: patch.creditInfo ?? 'OK', signedContract: true },
  fiscal: { id: 'fi', status: patch.fiscal ?? 'NEW', enabled: false },
  marketplace: { id: 'm', hideBanners: false },
});

describe('status', () => {
  it('before the first answer: loading, credit report on, every feature onboarding pending, no viewer flags', () => {
    const status = deriveStatus({ loading: true, refetch });
    expect(status).toMatchObject({
      loading: true,
      creditInfo: { enabled: true, completedOnboarding: false },
      cashflow: { completedOnboarding: false },
      fiscalInfo: { completedOnboarding: false },
    });
    // `toMatchObject` above ignores keys it does not name, so the viewer flags need their own
    // check: unknown is `undefined`, not `false`.
    expect(status.completedOnboarding).toBeUndefined();
    expect(status.requiresIdentityVerification).toBeUndefined();
  });

  it.each([
    [{ cashflow: 'ACTIVE' }, { cashflow: true, fiscalInfo: false, creditInfo: true }],
    [
      { cashflow: 'NEW', fiscal: 'ACTIVE' },
      { cashflow: false, fiscalInfo: true, creditInfo: true },
    ],
    [{ creditInfo: 'BLOCKED' }, { cashflow: false, fiscalInfo: false, creditInfo: false }],
    [{ creditInfo: 'NOT_FOUND' }, { cashflow: false, fiscalInfo: false, creditInfo: false }],
  ] as const)('%j completes the onboarding of %j', (patch, completed) => {
    const status = deriveStatus({ data: answer(patch), loading: false, refetch });
    expect({
      cashflow: status.cashflow.completedOnboarding,
      fiscalInfo: status.fiscalInfo.completedOnboarding,
      creditInfo: status.creditInfo.completedOnboarding,
    }).toEqual(completed);
    // The viewer's flag is the server's own and is not computed from the features: it stays true
    // even in the "BLOCKED" row, where none of the three is complete.
    expect(status.completedOnboarding).toBe(true);
    expect(status.fiscalInfo.enabled).toBe(false);
  });
});
