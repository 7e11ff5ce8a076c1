import { act, screen } from '@testing-library/react-native';
import type { RangeDatepicker as KittenRangeDatepicker } from '@ui-kitten/components';
import { createRef } from 'react';

import { renderWithKit } from '../../testing';
import { RangeDatepicker } from './Datepicker';

// The first range picker this file draws: its calendar's code has not arrived yet.
it('a range picker asked to open while its code is on its way opens once it has arrived', async () => {
  const ref = createRef<KittenRangeDatepicker<Date>>();
  renderWithKit(<RangeDatepicker ref={ref} range={{}} />);
  act(() => ref.current?.focus());
  expect(await screen.findByText('Sab')).toBeOnTheScreen();
  expect(ref.current?.isFocused()).toBe(true);
});
