/*
 * Builds one flowing sentence out of three pieces by nesting the bold words and the link inside a
 * single text, so that they wrap together as a paragraph.
 */
import { Text } from '@ui-kitten/components';
import type { ReactNode } from 'react';

import { TextLink } from '../components/TextLink';
import { fontSize, makeStyles } from '../styles';

type DisclaimerTextProps = {
  /**
   * Receives the bold element and returns the sentence around it, which lets each translation
   * decide where the bold words stand.
   */
  sentence: (bold: ReactNode) => ReactNode;
  bold: string;
  link: string;
  onLinkPress: () => void;
  testID?: string;
};

/** The disclaimers' one sentence: its bold words in place, then a link that continues it. */
export function DisclaimerText({ sentence, bold, link, onLinkPress, testID }: DisclaimerTextProps) {
  const styles = useStyles();
  return (
    <Text category="c1" style={styles.text}>
      {sentence(
        <Text category="c1" style={styles.bold}>
          {bold}
        </Text>,
      )}
      <TextLink
        category="c1"
        status="primary"
        onPress={onLinkPress}
        accessibilityLabel={link}
        testID={testID ? `${testID}.Link` : undefined}
      >
        {` ${link}`}
      </TextLink>
    </Text>
  );
}

/**
 * Shrinking lets the sentence wrap beside the icon in the disclaimer's row instead of running past
 * its edge.
 */
const useStyles = makeStyles({
  text: { ...fontSize(12), flexShrink: 1 },
  bold: { ...fontSize(12), fontWeight: '700' },
});
