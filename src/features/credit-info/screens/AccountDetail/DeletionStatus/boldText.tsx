import type { TextStyle } from 'react-native';

import { Text } from '@/ui';

/** A bold part of a sentence, in the sentence's own colour and size. */
export const boldText = (text: string, style?: TextStyle) => (
  <Text key="bold" style={[style, { fontWeight: '700' }]}>
    {text}
  </Text>
);
