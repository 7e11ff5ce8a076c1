/*
 * Drives the name step through its rendered fields and a fake API, checking the length limit and
 * the refusal of two signs. What reaches the server is read from the recorded `UpdateUser`
 * requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cache } from '@/api/client';
import { captionOf, field, inputID } from '@/features/auth/testing/renderApp';
import { resetStorage } from '@/features/auth/testing/storage';
import { APP } from '@/services/routes';

import { setupFakeApi } from '../../../../../fake-api/msw';
import { renderStep } from '../../testing/renderStep';
import NameStep from '.';

const fake = setupFakeApi('new-user');
const LONG = { timeout: 10_000 };
/**
 * A function, so the requests are read when asked for and not when the file loads.
 */
const updates = () => fake.requests({ operationName: 'UpdateUser' });

// Storage and the Apollo cache outlive a test, so both are emptied to keep one test's user out of
// the next.
beforeEach(async () => {
  await resetStorage();
  await cache.reset({ discardWatches: true });
});

/**
 * The birth info route is registered too, so that a successful submit has somewhere to go.
 */
async function openStep() {
  await renderStep(APP.ONBOARDING.COMPLETE_NAME, NameStep, {
    others: [APP.ONBOARDING.COMPLETE_BIRTH_INFO],
  });
  await screen.findByTestId(inputID('NameStep.NamesInput'), {}, LONG);
}

describe('the name step', () => {
  it('takes at most 100 characters in each name part, however much arrives at once', async () => {
    await openStep();
    fireEvent.changeText(field('NameStep.NamesInput'), 'Ana'.repeat(200));
    fireEvent.changeText(field('NameStep.LastName1Input'), 'Pérez'.repeat(100));
    // 600 characters went in, and the field is already cut to 100 before the submit.
    expect(field('NameStep.NamesInput').props.value).toHaveLength(100);
    fireEvent.press(screen.getByTestId('NameStep.SubmitButton'));
    await screen.findByTestId(APP.ONBOARDING.COMPLETE_BIRTH_INFO, {}, LONG);
    const { input } = updates()[0].variables as { input: Record<string, string> };
    // The first 100 characters are 33 times "Ana" and one more "A".
    expect(input.names).toBe('Ana'.repeat(200).slice(0, 100));
    expect(input.lastName1).toHaveLength(100);
  });

  // In Unicode × and ÷ sit among the accented Latin letters, so a plain range from À to ÿ would
  // let them through.
  it.each(['Ana × Luis', 'Luis ÷ 2'])('refuses the sign in %j and sends nothing', async (text) => {
    await openStep();
    fireEvent.changeText(field('NameStep.NamesInput'), text);
    fireEvent.changeText(field('NameStep.LastName1Input'), 'Núñez');
    fireEvent.press(screen.getByTestId('NameStep.SubmitButton'));
    await waitFor(() =>
      expect(captionOf('NameStep.NamesInput')).toHaveTextContent('Contiene caracteres inválidos'),
    );
    expect(field('NameStep.NamesInput').props.value).toBe(text);
    // The last name is valid, so the sign alone stops the request.
    expect(updates()).toEqual([]);
  });
});
