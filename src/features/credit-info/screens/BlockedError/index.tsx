/*
 * Shows the blocked-report status with an explanation, numbered steps for unblocking and a button
 * that requests an updated report. The caller supplies the loading flag and the refresh handler,
 * which go straight to `StatusLayout`; the button follows its own `updating` flag and is disabled
 * while that request runs. The first step is built here because it holds a link, and the remaining
 * ones come as plain texts from the controller.
 */
import { View } from 'react-native';

import { t, trich } from '@/i18n';
import { BlockedReportPicture } from '@/assets/creditInfo';
import {
  Button,
  MainTabNav,
  makeStyles,
  mb,
  mt,
  TAB_NAMES,
  Text,
  TextLink,
  textCenter,
} from '@/ui';

import { StatusLayout, type StatusScreenProps } from '../../components/StatusLayout';
import { Step } from './Step';
import { useController } from './useController';

/** Shown while the user has the bureau's report blocking switched on. */
export function BlockedError({ loading, onRefresh }: StatusScreenProps) {
  // `steps` starts with the second step, so the numbers are offset by 2: index 0 is shown as 2,
  // index 1 as 3. The texts also serve as React keys and therefore have to differ from each other.
  const { updateReport, updating, openUnblockPage, steps } = useController();
  const styles = useStyles();
  return (
    <StatusLayout
      testID="BlockedError"
      loading={loading}
      onRefresh={onRefresh}
      title={
        <Text variant="title-lg" role="heading" color="error" style={styles.title}>
          {t('creditInfo.blockedError.title')}
        </Text>
      }
      picture={<BlockedReportPicture label={t('creditInfo.blockedError.title')} />}
      bottom={<MainTabNav selectedTab={TAB_NAMES.CREDIT_INFO} testID="MainTabNav" />}
    >
      <Text style={styles.description}>{t('creditInfo.blockedError.description')}</Text>
      <View style={styles.steps}>
        <Step
          step={1}
          style={styles.step}
          text={trich('creditInfo.blockedError.loginStep', {
            login: (
              <TextLink key="login" testID="BlockedError.Login" onPress={openUnblockPage}>
                {t('creditInfo.blockedError.loginText')}
              </TextLink>
            ),
          })}
        />
        {steps.map((text, index) => (
          <Step key={text} step={index + 2} text={text} style={styles.step} />
        ))}
      </View>
      <Button
        size="giant"
        status="primary"
        testID="UpdateCreditReport.Retry"
        disabled={updating}
        loading={updating}
        onPress={updateReport}
      >
        {t('creditInfo.blockedError.button')}
      </Button>
    </StatusLayout>
  );
}

const useStyles = makeStyles({
  title: { ...textCenter, ...mt(2) },
  description: { ...mb(2) },
  steps: { ...mb(4) },
  step: { ...mb(1) },
});
