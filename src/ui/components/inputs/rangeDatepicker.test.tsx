import { act, screen } from '@testing-library/react-native';
import type { RangeDatepicker as KittenRangeDatepicker } from '@ui-kitten/components';
import { createRef } from 'react';
import { View } from 'react-native';

import { renderWithKit } from '../../testing';
import { RangeDatepicker } from './Datepicker';

// The first range pickers this file draws: their calendar's code has not arrived yet.
it('of two range pickers drawn while their code is on its way, the one asked to open opens once it has arrived, the other stays closed', async () => {
  const asked = createRef<KittenRangeDatepicker<Date>>();
  const unasked = createRef<KittenRangeDatepicker<Date>>();
  renderWithKit(
    <View>
      <RangeDatepicker ref={unasked} range={{}} testID="Unasked" />
      <RangeDatepicker ref={asked} range={{}} testID="Asked" />
    </View>,
  );
  act(() => asked.current?.focus());
  expect(await screen.findByText('Sab')).toBeOnTheScreen();
  expect(asked.current?.isFocused()).toBe(true);
  // One calendar is open, and it is the one that was asked for.
  expect(screen.getAllByText('Sab')).toHaveLength(1);
  expect(unasked.current?.isFocused()).toBe(false);
});
