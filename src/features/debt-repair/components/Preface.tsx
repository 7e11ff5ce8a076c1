import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles, Text } from '@/ui';

/** The title, an illustration and the paragraphs of a screen, centred. */
export function Preface({
  icon,
  title,
  paragraphs,
}: {
  icon?: ReactNode;
  title: string;
  paragraphs: string[];
}) {
  const styles = useStyles();
  return (
    <View style={styles.root}>
      <Text variant="title-lg" role="heading" style={styles.center}>
        {title}
      </Text>
      {icon}
      {paragraphs.map((paragraph) => (
        <Text key={paragraph} variant="paragraph-lg" style={styles.center}>
          {paragraph}
        </Text>
      ))}
    </View>
  );
}

const useStyles = makeStyles({
  root: { alignItems: 'center', gap: 16, paddingVertical: 16 },
  center: { textAlign: 'center' },
});
