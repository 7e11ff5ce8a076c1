/*
 * Shows a centred drawing with a title and a description beneath it, for a view that has no
 * content. The drawing takes its colours from the current theme, and remaining view props such as
 * `testID` go to the container.
 */
import { Text } from '@ui-kitten/components';
import { View, type ViewProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { makeStyles, spacer, spacing, useAppTheme } from '../styles';

/**
 * Width and height match the drawing's 120 by 96 view box, so one path unit equals one point.
 * Change them in the same proportion to keep the picture filling its box.
 */
const DRAWING_WIDTH = 120;
const DRAWING_HEIGHT = 96;

/** An open, empty box. */
function EmptyDrawing() {
  const theme = useAppTheme();
  return (
    <Svg width={DRAWING_WIDTH} height={DRAWING_HEIGHT} viewBox="0 0 120 96" fill="none">
      <Path d="M14 90h92" stroke={theme['color-basic-400']} strokeWidth={3} strokeLinecap="round" />
      <Path d="M24 40h72v44a4 4 0 0 1-4 4H28a4 4 0 0 1-4-4V40Z" fill={theme['color-grey-100']} />
      <Path
        d="M24 40h72v44a4 4 0 0 1-4 4H28a4 4 0 0 1-4-4V40ZM24 40l-10-14h40l6 14M96 40l10-14H66l-6 14"
        stroke={theme['color-primary-500']}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M60 8v14M42 14l6 8M78 14l-6 8"
        stroke={theme['color-primary-300']}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export type EmptyScreenProps = ViewProps & { title?: string; description?: string };

/** What a list shows when it has nothing to list. */
export function EmptyScreen({ title, description, style, ...props }: EmptyScreenProps) {
  // Both texts are rendered even when their prop is missing, so their top margins remain in the
  // layout.
  const styles = useStyles();
  return (
    <View style={[styles.container, style]} {...props}>
      <EmptyDrawing />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

/**
 * `flex: 1` makes the container take the free height of its parent, which is what the vertical
 * centring works within.
 */
const useStyles = makeStyles({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontWeight: '500',
    fontSize: spacer(2.2),
    maxWidth: '60%',
    marginTop: spacing,
    textAlign: 'center',
  },
  description: { fontSize: spacer(1.8), maxWidth: '60%', marginTop: spacing, textAlign: 'center' },
});
