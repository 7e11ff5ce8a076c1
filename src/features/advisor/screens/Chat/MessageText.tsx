import type { StyleProp, TextStyle } from 'react-native';

import { openURL, resolveURL } from '@/services/links';
import { Text, TextLink } from '@/ui';

import { linkify } from '../../utils/linkify';

const opens = (address: string) => resolveURL(address) !== undefined;

/**
 * A message's text with each address the app may open drawn as a link, which opens through the
 * app's checked opener; any other address stays plain text.
 */
export function MessageText({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={style}>
      {linkify(text, opens).map((part, index) =>
        part.url ? (
          <TextLink key={index} href={part.url} onPress={() => void openURL(part.url)}>
            {part.text}
          </TextLink>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}
