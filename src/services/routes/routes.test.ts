import { APP, APP_TREE, GUEST, GUEST_TREE } from './routes';
import { treeToValues, type KeyTree } from './treeToValues';

/** Every leaf of a key tree with its key path. */
const leaves = (tree: KeyTree, path: string[] = []): string[][] =>
  Object.entries(tree).flatMap(([key, node]) =>
    Object.keys(node).length ? leaves(node, [...path, key]) : [[...path, key]],
  );

const valueAt = (values: unknown, path: string[]) =>
  path.reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], values);

describe('route names', () => {
  const appLeaves = leaves(APP_TREE);

  it('has the 116 leaves of the signed-in app', () => {
    expect(appLeaves).toHaveLength(116);
  });

  it.each(appLeaves.map((path) => [path.join('.'), path]))(
    'names %s by its key path',
    (_name, path) => {
      expect(valueAt(APP, path as string[])).toBe((path as string[]).join('_'));
    },
  );

  it.each([
    [APP.CREDIT_INFO.MY_SCORE.ACCOUNT_DETAIL, 'CREDIT_INFO_MY_SCORE_ACCOUNT_DETAIL'],
    [APP.CASHFLOW.ACCOUNT_DETAIL.SUMMARY, 'CASHFLOW_ACCOUNT_DETAIL_SUMMARY'],
    [APP.LOCAL_AUTHENTICATION, 'LOCAL_AUTHENTICATION'],
    [APP.MAIN_TABS, 'MAIN_TABS'],
    [APP.IDENTITY_VERIFICATION.INQUIRY.REVIEWING, 'IDENTITY_VERIFICATION_INQUIRY_REVIEWING'],
    [GUEST.LOGIN, 'LOGIN'],
  ])('gives %s', (name, expected) => {
    expect(name).toBe(expected);
  });

  it('names each guest route by its key', () => {
    expect(Object.entries(GUEST)).toEqual(Object.keys(GUEST_TREE).map((key) => [key, key]));
  });

  it('starts every name with the prefix it is given', () => {
    expect(treeToValues({ A: { B: {} } }, 'X_')).toEqual({ A: { B: 'X_A_B' } });
  });
});
