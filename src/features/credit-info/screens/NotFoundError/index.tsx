/*
 * Lays out the dead end of a credit lookup that matched nobody, with two ways on: going back to
 * the onboarding to review the data, or logging out. The parent owns `loading` and `onRefresh`,
 * which go straight to the shared status layout, while both actions come from the controller.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { NotFoundReportPicture } from '@/assets/creditInfo';
import { t } from '@/i18n';
import { Button, makeStyles, mb, mt, Text, TextLink, textCenter } from '@/ui';

import { StatusLayout, type StatusScreenProps } from '../../components/StatusLayout';
import { useController } from './useController';

/** Shown when the bureau found no record for the user's data. */
export function NotFoundError({ loading, onRefresh }: StatusScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The controller takes the navigation object as an argument instead of calling the hook itself.
  // `loggingOut` disables the logout link, so a second press cannot start another logout
  // meanwhile.
  const { logout, loggingOut, reviewData } = useController({ navigation });
  const styles = useStyles();
  return (
    <StatusLayout
      testID="NotFoundError"
      loading={loading}
      onRefresh={onRefresh}
      title={
        <Text variant="title-lg" role="heading" color="error" style={styles.title}>
          {t('creditInfo.notFoundError.title')}
        </Text>
      }
      picture={<NotFoundReportPicture label={t('creditInfo.notFoundError.title')} />}
    >
      <Text style={styles.description}>{t('creditInfo.notFoundError.description')}</Text>
      <Button size="giant" status="primary" testID="NotFoundError.RetryButton" onPress={reviewData}>
        {t('creditInfo.notFoundError.button')}
      </Button>
      <TextLink
        category="p1"
        testID="NotFoundError.Logout"
        disabled={loggingOut}
        onPress={logout}
        style={styles.logout}
      >
        {t('common.logout')}
      </TextLink>
    </StatusLayout>
  );
}

/**
 * Each style spreads the shared centring first and then adds its one margin.
 */
const useStyles = makeStyles({
  title: { ...textCenter, ...mt(2) },
  description: { ...textCenter, ...mb(4) },
  logout: { ...textCenter, ...mt(3) },
});
