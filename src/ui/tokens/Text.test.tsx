/*
 * Renders the token text and checks its final colour: an undefined colour falls back to basic8, a
 * tone name maps to its token, and a palette token passes through.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '../testing';
import { Text } from './Text';

const colour = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;

describe('the token text', () => {
  it.each([
    [undefined, '#222B45'],
    ['secondary', '#2E3A59'],
    ['$danger6', '#FF3D71'],
  ] as const)('with colour %p draws in %s', (color, expected) => {
    renderWithKit(
      <Text testID="text" color={color}>
        Hola
      </Text>,
    );
    expect(colour('text')).toBe(expected);
  });
});
