/*
 * Checks buildAddOptions without React: which options appear, how they are ordered, which one is
 * main, and when a choice is remembered. A helper supplies recording actions, so each test can
 * compare what ran with what was stored. The expected order rests on the Spanish labels.
 */
import { buildAddOptions } from './useAddTransactionOptions';

/**
 * Listed in neither build order nor label order, so a correct result cannot simply be the input
 * handed back.
 */
const ALL = ['VOICE', 'MANUALLY', 'GALLERY', 'FILE', 'SPREADSHEET', 'CAMERA'];

function build(transactionSources: string[] | null, stored: string | null = null) {
  const ran: unknown[] = [];
  const remembered: string[] = [];
  // Records the id with its argument and returns the id, which lets a test see both what went in
  // and what came out.
  const action = (id: string) => async (argument?: unknown) => {
    ran.push([id, argument]);
    return id;
  };
  const options = buildAddOptions({
    transactionSources,
    stored,
    remember: (id) => remembered.push(id),
    actions: {
      CAMERA: action('CAMERA'),
      SPREADSHEET: action('SPREADSHEET'),
      FILE: action('FILE'),
      GALLERY: action('GALLERY'),
      MANUALLY: action('MANUALLY'),
      VOICE: action('VOICE'),
    },
  });
  return { ...options, ran, remembered };
}

describe('the add options', () => {
  // A null order means that the row checks the main option only.
  it.each([
    [
      'every way, nothing stored',
      ALL,
      null,
      ['CAMERA', 'FILE', 'SPREADSHEET', 'GALLERY', 'MANUALLY', 'VOICE'],
      'MANUALLY',
    ],
    ['no list from the server', null, null, ['MANUALLY'], 'MANUALLY'],
    ['camera and voice, nothing stored', ['VOICE', 'CAMERA'], null, ['CAMERA', 'VOICE'], 'CAMERA'],
    ['the stored way', ALL, 'VOICE', null, 'VOICE'],
    ['a stored way the server no longer allows', ['GALLERY', 'FILE'], 'VOICE', null, 'FILE'],
    ['ways unknown to the app are left out', ['GALLERY', 'FAX'], null, ['GALLERY'], 'GALLERY'],
  ])('%s', (_name, sources, stored, order, main) => {
    // With only VOICE and CAMERA the default MANUALLY is not enabled, so the first label,
    // "Cámara", wins. A stored VOICE that is not enabled falls to FILE, as "Estado de cuenta"
    // sorts before "Galería".
    const { other, main: mainOption } = build(sources, stored);
    if (order) expect(other.map((option) => option.id)).toEqual(order);
    expect(mainOption?.id).toBe(main);
  });

  it('orders by the labels as written', () => {
    // "Estado" comes before "Excel" because s precedes x.
    expect(build(ALL).other.map((option) => option.text)).toEqual([
      'Cámara',
      'Estado de cuenta',
      'Excel / CSV',
      'Galería',
      'Manualmente',
      'Nota de voz',
    ]);
  });

  it('stores the way once its action has finished, handing on the argument', async () => {
    const { main, ran, remembered } = build(ALL);
    await expect(main!.onPress({ category: 'FOOD', accountId: 'a1' })).resolves.toBe('MANUALLY');
    expect(ran).toEqual([['MANUALLY', { category: 'FOOD', accountId: 'a1' }]]);
    expect(remembered).toEqual(['MANUALLY']);
  });

  it('keeps the stored way when the action fails', async () => {
    const remembered: string[] = [];
    const failing = async () => {
      throw new Error('No camera');
    };
    // The stored value is left out here, which counts as nothing stored.
    const { other } = buildAddOptions({
      transactionSources: ['CAMERA'],
      remember: (id) => remembered.push(id),
      actions: {
        CAMERA: failing,
        SPREADSHEET: failing,
        FILE: failing,
        GALLERY: failing,
        MANUALLY: failing,
        VOICE: failing,
      },
    });
    await expect(other[0].onPress()).rejects.toThrow('No camera');
    // The rejection reaches the caller and the remember step is skipped.
    expect(remembered).toEqual([]);
  });
});
