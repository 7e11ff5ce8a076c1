import { View, type ViewProps } from 'react-native';

import { fontSize, makeStyles, spacer, Text } from '@/ui';

export type InfoSectionProps = ViewProps & { title?: string | null; description?: string | null };

/** A hint-coloured title over its text; each line only when it has text. */
export function InfoSection({ title, description, style, ...props }: InfoSectionProps) {
  const styles = useStyles();
  return (
    <View style={style} {...props}>
      {title ? (
        <Text color="soft" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

const useStyles = makeStyles({
  title: { ...fontSize(spacer(1.8)) },
  description: { ...fontSize(spacer(2)), marginTop: spacer(1) },
});
