import { View, type ViewProps } from 'react-native';

import { fontSize, Icon, makeStyles, spacer, Text, TextLink, useAppTheme } from '@/ui';

export type AdviceProps = ViewProps & {
  title?: string;
  description?: string;
  cta?: { text: string; onPress: () => void };
  iconName?: string;
};

const ICON = spacer(3.5);

/** A hint box: an icon, a title, a text and a link. */
export function Advice({
  title,
  description,
  cta,
  iconName = 'info-outline',
  style,
  testID,
  ...props
}: AdviceProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <View style={[styles.box, style]} testID={testID} {...props}>
      <Icon name={iconName} width={ICON} height={ICON} fill={theme['color-primary-500']} />
      <View style={styles.column}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {description ? <Text style={styles.text}>{description}</Text> : null}
        {cta ? (
          <TextLink
            onPress={cta.onPress}
            style={styles.link}
            testID={testID ? `${testID}.Link` : undefined}
          >
            {cta.text}
          </TextLink>
        ) : null}
      </View>
    </View>
  );
}

const useStyles = makeStyles({
  box: {
    flexDirection: 'row',
    gap: spacer(2),
    padding: spacer(2),
    borderRadius: spacer(1),
    backgroundColor: 'color-basic-300',
  },
  column: { flex: 1, gap: spacer(0.5) },
  title: { ...fontSize(spacer(2.2)), fontWeight: '500' },
  text: { ...fontSize(spacer(1.8)) },
  link: { ...fontSize(spacer(1.8)), fontWeight: '500', color: 'color-primary-500' },
});
