import { Icon } from '@ui-kitten/components';
import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import { useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';

import { makeStyles, spacer } from '../styles';

export const ICON_SIZE = spacer(10);
export const ICON_COLOR = '#fff';
const DEFAULT_RATIO = 16 / 9;

export type VideoProps = {
  source: VideoSource;
  ratio?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The inline player: a play overlay until the first play, then the platform's own controls. */
export default function VideoPlayer({
  source,
  ratio = DEFAULT_RATIO,
  style,
  testID = 'Video',
}: VideoProps) {
  const styles = useStyles();
  const [overlay, setOverlay] = useState(true);
  const [width, setWidth] = useState(0);
  const player = useVideoPlayer(source);
  const play = () => {
    if (!player) return;
    player.play();
    setOverlay(false);
  };
  return (
    <View testID={testID} style={styles.root}>
      <VideoView
        player={player}
        fullscreenOptions={{ enable: true }}
        contentFit="contain"
        allowsPictureInPicture={false}
        nativeControls={!overlay}
        style={[{ height: width / ratio, flex: 1 }, style]}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      />
      {overlay ? (
        <TouchableOpacity
          style={styles.overlay}
          onPress={play}
          testID={`${testID}.Play`}
          accessibilityRole="button"
          accessibilityLabel={t('common.playVideo')}
        >
          <View style={styles.circle}>
            <Icon name="arrow-right" width={ICON_SIZE} height={ICON_SIZE} fill={ICON_COLOR} />
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles({
  root: { flex: 1, backgroundColor: 'transparent' },
  overlay: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  circle: { padding: 4, opacity: 0.6, borderRadius: 2 * ICON_SIZE, backgroundColor: 'black' },
});
