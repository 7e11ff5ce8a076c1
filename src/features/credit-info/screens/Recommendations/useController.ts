import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import {
  useFailedLoad,
  useQuery,
  type QueryOptions,
  type Reasons_QueryQuery,
  type Reasons_QueryQueryVariables,
} from '@/api';
import { REASONS_QUERY } from '@/gql/documents';
import { lockOrientation, unlockOrientation } from '@/services/orientation';

export { REASONS_QUERY };

export type Reason = NonNullable<Reasons_QueryQuery['creditInfo']['score']>['reasons'][number];
export type Suggestion = NonNullable<
  Reasons_QueryQuery['creditInfo']['report']
>['suggestions'][number];
export type SuggestionAccount = NonNullable<Suggestion['accounts']>[number];

/** The bureau's reasons and the app's suggestions, through the app's query function. */
export function useReasonsQuery(
  options: QueryOptions<Reasons_QueryQuery, Reasons_QueryQueryVariables> = {},
) {
  return useQuery(REASONS_QUERY, options);
}

const NONE: never[] = [];

/**
 * The recommendations' view model: the two lists, and the video being shown. A video turns the
 * screen to landscape; closing it, the back button, or leaving the screen turns it upright again.
 */
export function useController() {
  const { data, error, loading, refetch } = useReasonsQuery();
  const load = useFailedLoad({ data, error, refetch });
  const reasons: readonly Reason[] = data?.creditInfo.score?.reasons ?? NONE;
  const suggestions: readonly Suggestion[] = data?.creditInfo.report?.suggestions ?? NONE;
  const [video, setVideo] = useState<string | null>(null);
  const showing = useRef(false);
  useEffect(() => {
    showing.current = video !== null;
  }, [video]);

  const onVideoPress = useCallback(async (url: string) => {
    // A refused landscape lock is logged; the video opens upright all the same.
    await lockOrientation('LANDSCAPE_LEFT');
    setVideo(url);
    await unlockOrientation();
  }, []);

  const onExit = useCallback(async () => {
    if (!(await lockOrientation('PORTRAIT_UP'))) return;
    setVideo(null);
  }, []);

  // The hardware back button closes a video as the exit strip does.
  useEffect(() => {
    if (video === null) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void onExit();
      return true;
    });
    return () => subscription.remove();
  }, [video, onExit]);

  // Leaving the screen during a video (another screen on top, or this one gone) closes the video
  // and turns the screen upright.
  useFocusEffect(
    useCallback(
      () => () => {
        if (!showing.current) return;
        showing.current = false;
        setVideo(null);
        void lockOrientation('PORTRAIT_UP');
      },
      [],
    ),
  );

  return {
    showLoading: loading && reasons.length === 0 && suggestions.length === 0,
    load,
    video,
    reasons,
    suggestions,
    onVideoPress,
    onExit,
  };
}
