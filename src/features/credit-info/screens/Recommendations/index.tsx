/*
 * Draws the recommendations screen in one of two forms, chosen by the controller's `video`: the
 * list with its panels, or a video that replaces the whole list. A press on a reason's video
 * passes its address to the controller, and the exit strip asks the controller to leave it. The
 * components here keep no state, so the form changes only when the controller's values do.
 */
import { Pressable, View } from 'react-native';

import { RecommendationPicture } from '@/assets/creditInfo';
import { t } from '@/i18n';
import {
  BackNavBar,
  ErrorView,
  Icon,
  Loading,
  MainLayout,
  makeStyles,
  spacer,
  Text,
  useAppTheme,
} from '@/ui';

import { exitSize } from './data';
import { BuroSection, TavloSection } from './sections';
import { useController } from './useController';
import { VideoView } from './VideoView';

export { DATA_BY_TYPE, exitSize } from './data';
export { REASONS_QUERY, useController, useReasonsQuery } from './useController';
export { useDisplayMore } from './useDisplayMore';

/** The video full screen on black, with the exit strip along its left edge. */
function Video({ url, onExit }: { url: string; onExit: () => void }) {
  // The strip must stay after the web view among the children, because later siblings are painted
  // over earlier ones and receive the touches there.
  const styles = useStyles();
  // The icon takes a resolved colour, so the name is looked up in the theme here, unlike the
  // colour names in the styles below.
  const theme = useAppTheme();
  return (
    <View style={styles.video}>
      <VideoView url={url} testID="Recommendations.WebView" />
      <Pressable
        testID="Recommendations.ExitButton"
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        style={styles.exit}
        onPress={onExit}
      >
        <Icon
          name="arrow-back"
          width={exitSize}
          height={exitSize}
          fill={theme['background-basic-color-1']}
        />
      </Pressable>
    </View>
  );
}

/** How to improve the score: the app's suggestions per account and the bureau's reasons. */
export function Recommendations() {
  const styles = useStyles();
  const theme = useAppTheme();
  // All hooks run before the branch on `video`; a hook placed after the early return would be
  // skipped while a video is open and break React's hook order.
  const { showLoading, load, video, reasons, suggestions, onVideoPress, onExit } = useController();
  if (video) {
    // Both forms carry the same test id, so the screen is found under one name. `void` drops the
    // result of `onExit`: nothing here waits for the screen to turn, and the video stays until the
    // controller clears `video`. For an address that is not playable the view renders nothing,
    // leaving the black screen with its strip.
    return (
      <MainLayout
        testID="CREDIT_INFO_MY_SCORE_RECOMMENDATIONS"
        statusBarTheme="light"
        style={styles.black}
      >
        <Video url={video} onExit={() => void onExit()} />
      </MainLayout>
    );
  }
  // Loading, failure and the two panels are separate conditions, so an error can stand beside data
  // already there. An empty list hides its heading together with its panel; with both empty, the
  // title and picture remain.
  return (
    <MainLayout
      testID="CREDIT_INFO_MY_SCORE_RECOMMENDATIONS"
      statusBarTheme="light"
      style={styles.root}
    >
      <MainLayout.Top transparent>
        <BackNavBar
          testID="Recommendations.NavBar"
          style={styles.bar}
          backButtonProps={{ fill: theme['background-basic-color-1'] }}
        />
      </MainLayout.Top>
      <MainLayout.Scroll testID="Recommendations.Scroll" edges="none">
        <Text role="heading" style={styles.title}>
          {t('recommendations.title')}
        </Text>
        <View style={styles.picture}>
          <RecommendationPicture width={200} height={150} />
        </View>
        {showLoading ? <Loading level="0" scheme="white" testID="Recommendations.Loading" /> : null}
        {load.failed ? (
          <ErrorView
            testID="Recommendations.Error"
            failure={load.failure}
            onRetry={load.retry}
            retrying={load.retrying}
          />
        ) : null}
        {suggestions.length > 0 ? (
          <>
            <Text style={styles.label}>{t('recommendations.tavloSections.title')}</Text>
            <View style={styles.panel} testID="Recommendations.Tavlo">
              <TavloSection suggestions={suggestions} />
            </View>
          </>
        ) : null}
        {reasons.length > 0 ? (
          <>
            <Text style={styles.label}>{t('recommendations.buro')}</Text>
            <View style={styles.panel} testID="Recommendations.Buro">
              <BuroSection reasons={reasons} onVideoPress={(url) => void onVideoPress(url)} />
            </View>
          </>
        ) : null}
      </MainLayout.Scroll>
    </MainLayout>
  );
}

export default Recommendations;

/**
 * The function form gives access to the device's insets: each panel ends with the bottom inset as
 * padding, which is zero on a device without one.
 */
const useStyles = makeStyles(({ insets }) => ({
  root: { backgroundColor: 'color-primary-500' },
  black: { backgroundColor: '#000000' },
  // The bar lies transparent over the screen's colour.
  bar: { backgroundColor: 'transparent' },
  title: {
    alignSelf: 'center',
    maxWidth: '80%',
    textAlign: 'center',
    fontSize: 24,
    lineHeight: 30,
    fontWeight: '400',
    color: 'background-basic-color-1',
    marginVertical: 20,
  },
  picture: { alignItems: 'center', marginVertical: 20 },
  label: {
    textAlign: 'center',
    fontWeight: '700',
    color: 'background-basic-color-1',
    marginVertical: 20,
  },
  panel: {
    backgroundColor: 'color-basic-200',
    borderRadius: 20,
    paddingTop: spacer(1),
    paddingBottom: insets.bottom,
  },
  video: { flex: 1, backgroundColor: '#000000' },
  // Inside the video view along its left edge, above the page: always on screen and reachable.
  exit: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: exitSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
