/*
 * Lists the entry points of the settings area inside one refreshable scroll view. The view model
 * supplies the handlers, the ready-made link list and the log-out state, so the screen itself only
 * arranges them. The app lock row is a component of its own and gets nothing from the view model
 * but its place in the list.
 */
import { View } from 'react-native';

import { t } from '@/i18n';
import { APP } from '@/services/routes';
import {
  ActionableCell,
  BasicCell,
  Button,
  LoadingWrapper,
  MainLayout,
  makeStyles,
  SectionCell,
  Text,
  TextLink,
} from '@/ui';

import { LocalAuthentication } from '../../components/LocalAuthentication';
import { SettingsBar } from '../../components/SettingsBar';
import { useController } from './useController';

/**
 * Also the screen to which the income and phone editors lead back: the first pops to it, the
 * second names it as the default next screen.
 */
const SCREEN = APP.SETTINGS.MAIN;

/** The settings main screen: the account, the channels, the chat, the lock, the links, log-out. */
export default function Settings() {
  // There is no branch on load.failed here, unlike on the account screen, so a failed load doesn't
  // swap the rows and the log-out button for an error view. While loggingOut is true, the button
  // is both disabled and shown as busy, which blocks a second press.
  const vm = useController();
  const styles = useStyles();
  return (
    <MainLayout level="1" testID={SCREEN}>
      <SettingsBar title={t('settings.title')} onBack={vm.goBack} screen={SCREEN} />
      <MainLayout.Scroll refresh={() => void vm.refetch()} refreshing={vm.loading}>
        <LoadingWrapper loading={vm.showLoader} addPaddingTop testID="Settings.Loading">
          <ActionableCell
            topDivider={false}
            testID="Settings.MyAccountCell"
            label={t('settings.sections.myAccount')}
            onPress={vm.openAccount}
          />
          <ActionableCell
            testID="Settings.NotificationsCell"
            label={t('settings.notifications.cell')}
            onPress={vm.openNotifications}
          />
          <ActionableCell
            testID="Settings.QuibChatCell"
            label={t('settings.quibChat.cell')}
            onPress={vm.openChat}
          />
          <LocalAuthentication testID="Settings.LocalAuthentication" />
          <SectionCell label={t('settings.sections.moreInfo')} />
          <View style={styles.links}>
            {vm.links.map((link) => (
              <TextLink key={link.testID} testID={link.testID} onPress={link.onPress}>
                {link.label}
              </TextLink>
            ))}
          </View>
          <View style={styles.logout}>
            <Button
              appearance="outline"
              status="basic"
              size="medium"
              testID="Settings.LogoutButton"
              disabled={vm.loggingOut}
              loading={vm.loggingOut}
              onPress={vm.logout}
            >
              {t('navigation.logout')}
            </Button>
          </View>
          <BasicCell>
            <Text variant="paragraph-sm" color="$basic5" text="center" style={styles.footer}>
              {vm.copyright}
            </Text>
          </BasicCell>
        </LoadingWrapper>
      </MainLayout.Scroll>
    </MainLayout>
  );
}

/**
 * The links and the button sit in plain views rather than cells, so their side padding is set
 * here. The footer needs the full width for its centred text to be centred on the screen.
 */
const useStyles = makeStyles({
  links: { paddingHorizontal: 24, gap: 16, paddingBottom: 8 },
  logout: { paddingHorizontal: 24, paddingTop: 24 },
  footer: { width: '100%' },
});
