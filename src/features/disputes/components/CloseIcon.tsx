import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { t } from '@/i18n';
import { NavBarButton } from '@/ui';

/** Leaves the whole guide at once: the app navigator that holds the guide goes back. */
export function CloseIcon() {
  const navigation = useNavigation();
  const onPress = useCallback(() => {
    const parent = navigation.getParent();
    if (parent?.canGoBack()) parent.goBack();
    else navigation.goBack();
  }, [navigation]);
  return (
    <NavBarButton
      iconName="close"
      iconFill="text-alternate-color"
      accessibilityLabel={t('common.close')}
      onPress={onPress}
      testID="Layouts.BottomSheet.Close"
    />
  );
}
