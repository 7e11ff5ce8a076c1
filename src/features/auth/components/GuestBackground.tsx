import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppTheme } from '@/ui';

/** How far the drawing reaches past each edge of the screen, so no edge of it ever shows. */
const BLEED = 30;

const WIDTH = 720;
const HEIGHT = 1150;
/** One wide band of the brand colour, slanting down across the upper half of the screen. */
const BAND = 'M2086.359 25.848L280.226 -10.626L-114.338 507.617L1413.92 723.433Z';

/** The faint brand band behind the login and register forms. */
export function GuestBackground() {
  const theme = useAppTheme();
  return (
    <View pointerEvents="none" style={styles.root}>
      <View style={styles.drawing}>
        <Svg
          width="100%"
          height="100%"
          viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
          preserveAspectRatio="xMidYMin slice"
        >
          <Path
            d={BAND}
            fill={theme['color-primary-500']}
            fillOpacity={0.036}
            fillRule="evenodd"
            stroke="none"
          />
        </Svg>
      </View>
    </View>
  );
}

// The drawing reaches past the screen's edges, and the root clips it there: it never widens
// the page.
const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  drawing: { position: 'absolute', top: -BLEED, right: -BLEED, bottom: -BLEED, left: -BLEED },
});
