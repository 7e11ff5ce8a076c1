import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { ErrorCodeMap } from '@/api';

import { useUpdateUserMutation, useUserQuery, type Profile, type UserInput } from '../api/user';

export type StepNavigation = NavigationProp<ParamListBase>;

/** What a step's screen receives from its stack. */
export type StepProps = { route: RouteProp<ParamListBase>; navigation: StepNavigation };

const EMPTY_PROFILE = {} as Partial<Profile>;

type StepNavigationArgs = {
  navigation: StepNavigation;
  /** The route opened after a successful save on the forward road. */
  nextScreen?: string;
  /** Opened from the contract's review cells: a successful save goes back there. */
  isEditing?: boolean;
  onErrorCode?: ErrorCodeMap;
};

/** What every profile step shares: the profile, the save, and where a save leads. */
export function useStepNavigation({
  navigation,
  nextScreen,
  isEditing = false,
  onErrorCode,
}: StepNavigationArgs) {
  const { data } = useUserQuery();
  const user = (data?.viewer ?? EMPTY_PROFILE) as Partial<Profile>;
  const [updateUser, { loading }] = useUpdateUserMutation({ onErrorCode });
  // One save at a time, also for two presses before the button has turned inactive.
  const running = useRef(false);

  const onSubmit = useCallback(
    async (input: UserInput) => {
      if (running.current) return;
      running.current = true;
      try {
        const { data: answer, errors } = await updateUser({ variables: { input } });
        if (errors?.length || !answer?.updateUser) return;
        if (isEditing) navigation.goBack();
        else if (nextScreen) navigation.navigate(nextScreen);
      } finally {
        running.current = false;
      }
    },
    [updateUser, isEditing, navigation, nextScreen],
  );

  const onBackPress = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return { user, onSubmit, onBackPress, navigation, buttonLoading: loading };
}

/** A step opened with a `nextScreen` parameter is being edited from the contract. */
export const isEditingRoute = (params: unknown) =>
  Boolean(params && typeof params === 'object' && (params as { nextScreen?: unknown }).nextScreen);

/**
 * A step of the forward road that the contract's review can also open for editing: what every step
 * shares, and whether this visit edits.
 */
export function useEditableStep({ route, navigation }: StepProps, nextScreen: string) {
  const isEditing = isEditingRoute(route.params);
  return { ...useStepNavigation({ navigation, isEditing, nextScreen }), isEditing };
}
