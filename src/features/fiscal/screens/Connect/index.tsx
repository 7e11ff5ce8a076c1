import { View } from 'react-native';

import { TaxEmblem } from '@/assets/fiscal';
import { t } from '@/i18n';
import {
  BackNavBar,
  Button,
  ConnectionFeatures,
  Input,
  LoadingWrapper,
  MainLayout,
  makeStyles,
  PasswordInput,
  RemoteContentModal,
  spacer,
  Spinner,
  Text,
  TextLink,
} from '@/ui';

import { PASSWORD_LENGTH, useController } from './useController';

/** The linking of the tax-portal account with its password. */
export function Connect() {
  const styles = useStyles();
  const vm = useController();
  const caption = vm.passwordCaption ?? undefined;
  return (
    <MainLayout testID="Connect">
      <MainLayout.Top>
        <BackNavBar title={t('fiscalInfo.connect.title')} testID="Connect.NavBar" />
      </MainLayout.Top>
      <MainLayout.Scroll testID="Connect.ScrollView">
        <LoadingWrapper loading={vm.loading} addPaddingTop testID="Connect.Loading">
          <View style={styles.content}>
            <Text variant="paragraph-lg" style={styles.center}>
              {t('fiscalInfo.connect.instructions')}
            </Text>
            <View style={styles.emblem}>
              <TaxEmblem testID="Connect.Emblem" />
            </View>
            <Input
              testID="Connect.RfcInput"
              size="large"
              disabled
              label={t('fiscalInfo.connect.rfc')}
              accessibilityLabel={t('fiscalInfo.connect.rfc')}
              value={vm.rfc}
            />
            <PasswordInput
              testID="Connect.PasswordInput"
              size="large"
              label={t('fiscalInfo.connect.password')}
              accessibilityLabel={t('fiscalInfo.connect.password')}
              placeholder={t('fiscalInfo.connect.passwordPlaceholder', { count: PASSWORD_LENGTH })}
              maxLength={PASSWORD_LENGTH}
              value={vm.password.value ?? ''}
              onChangeText={vm.password.setValue}
              {...(caption ? { caption, status: 'danger' } : {})}
              disabled={vm.connecting}
              accessoryRight={
                vm.connecting ? () => <Spinner size="medium" testID="Connect.Spinner" /> : undefined
              }
              onSubmitEditing={vm.submit}
            />
            <TextLink
              onPress={vm.openInfoModal}
              style={styles.link}
              testID="Connect.ObtainPassword"
            >
              {t('fiscalInfo.connect.obtainPassword')}
            </TextLink>
            <Button
              testID="Connect.Submit"
              size="large"
              disabled={vm.connecting}
              onPress={vm.submit}
            >
              {vm.connecting ? t('fiscalInfo.connect.connecting') : t('fiscalInfo.connect.connect')}
            </Button>
            <ConnectionFeatures />
          </View>
        </LoadingWrapper>
      </MainLayout.Scroll>
      <RemoteContentModal
        testID="Connect.InfoModal"
        visible={vm.showInfoModal}
        title={t('fiscalInfo.connect.infoModal.title')}
        contentUrl={t('fiscalInfo.connect.infoModal.contentUrl')}
        defaultContent={t('common.errors.noContent')}
        buttonText={t('common.understood')}
        onButtonPress={vm.closeInfoModal}
        onBackdropPress={vm.closeInfoModal}
      />
    </MainLayout>
  );
}

const useStyles = makeStyles({
  content: { paddingHorizontal: spacer(3), paddingVertical: spacer(2), gap: spacer(2) },
  center: { textAlign: 'center' },
  emblem: { alignItems: 'center' },
  link: { alignSelf: 'center' },
});
