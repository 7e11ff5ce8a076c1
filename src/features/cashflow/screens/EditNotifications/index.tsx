/*
 * Renders the notification settings in one of three states: the controls, an error with a retry
 * button, or a loading indicator. The outer component picks the state from what the screen
 * controller reports, and mounts the controls once stored settings exist. The controls then keep
 * their own working copy through a second controller, which saves each change. Splitting the two
 * keeps starting values from being shown or saved in place of stored ones.
 */
import { View } from 'react-native';

import { t } from '@/i18n';
import {
  BackNavBar,
  Button,
  Card,
  Icon,
  Loading,
  MainLayout,
  makeStyles,
  mt,
  p,
  Select,
  spacing,
  Text,
  Toggle,
} from '@/ui';

import { useController, useScreenController, type ReminderSettings } from './useController';

const NS = 'cashflow.notifications.';

/**
 * The stored settings seed the state on mount, and a later change of this prop does not reset the
 * values on screen. It must therefore not be mounted before the real settings are known. The hour
 * picker is rendered only while the reminder is on; switching it off leaves the chosen hour in the
 * state, so the same hour returns when it is switched on again.
 */
function Controls({ stored, testID }: { stored: ReminderSettings; testID: string }) {
  const styles = useStyles();
  const vm = useController(stored);
  const part = (name: string) => `${testID}.${name}`;
  return (
    <MainLayout.Scroll>
      <View style={styles.content}>
        <Card style={styles.card}>
          <Text variant="subtitle-sm">{t(`${NS}reminders.title`)}</Text>
          <Text color="soft" style={styles.text}>
            {t(`${NS}reminders.description`)}
          </Text>
          <View style={styles.row}>
            <Text>{t(`${NS}reminders.frequency`)}</Text>
            <Toggle
              isOn={vm.remindersToggle.value}
              onToggle={vm.remindersToggle.toggle}
              accessibilityLabel={t(`${NS}reminders.title`)}
              testID={part('RemindersToggle')}
            />
          </View>
          {vm.remindersToggle.value ? (
            <Select
              options={vm.hourOptions}
              value={vm.selectedHour}
              onSelect={(hour) => vm.handleHourSelect(Number(hour))}
              placeholder={t(`${NS}reminders.timePickerPlaceholder`)}
              accessoryRight={(props) => <Icon {...props} name="clock-outline" />}
              style={styles.text}
              testID={part('HourSelect')}
            />
          ) : null}
        </Card>
        <Card style={styles.card}>
          <View style={styles.row}>
            <View style={styles.grow}>
              <Text variant="subtitle-sm">{t(`${NS}recap.title`)}</Text>
              <Text color="soft" style={styles.text}>
                {t(`${NS}recap.description`)}
              </Text>
            </View>
            <Toggle
              isOn={vm.recapToggle.value}
              onToggle={vm.recapToggle.toggle}
              accessibilityLabel={t(`${NS}recap.title`)}
              testID={part('RecapToggle')}
            />
          </View>
        </Card>
      </View>
    </MainLayout.Scroll>
  );
}

/** The daily reminder and the monthly recap, saved on the server and scheduled on the device. */
export function EditNotifications({ testID = 'EditNotifications' }: { testID?: string }) {
  const styles = useStyles();
  // Stored settings win over a failure: failed is true only when there are none, so a refetch that
  // fails later does not replace controls already on screen.
  const { stored, failed, retry, goBack } = useScreenController();
  return (
    <MainLayout testID={testID}>
      <MainLayout.Top>
        <BackNavBar title={t(`${NS}title`)} onBack={goBack} />
      </MainLayout.Top>
      {stored ? (
        <Controls stored={stored} testID={testID} />
      ) : failed ? (
        <View testID={`${testID}.Error`} style={styles.failed}>
          <Text color="error">{t('common.errors.noContent')}</Text>
          <Button size="medium" appearance="outline" onPress={retry} testID={`${testID}.Retry`}>
            {t('common.retry')}
          </Button>
        </View>
      ) : (
        <View testID={`${testID}.Loading`} style={styles.loading}>
          <Loading />
        </View>
      )}
    </MainLayout>
  );
}

/**
 * The loading and failed views take flex 1 to fill the space below the navigation bar, and grow
 * lets the recap text use the width its toggle leaves.
 */
const useStyles = makeStyles({
  content: { ...p(2), gap: spacing * 2 },
  card: { borderRadius: 8 },
  text: { ...mt(1) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing,
    ...mt(1),
  },
  grow: { flex: 1 },
  loading: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing * 2, ...p(2) },
});
