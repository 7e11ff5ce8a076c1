/*
 * Draws the contract screen: the user's data for checking, the authorisation box, the sign button
 * and a modal with the contract's text. All state lives in the controller's view model, which is
 * handed whole to the authorisation row and the modal, so both work on the same form and the same
 * open flag. The sign button follows canSign, and a failed load adds a retry link below the cells.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { Button, CheckBox, makeStyles, Markdown, Modal, Text, TextLink, viewPadding } from '@/ui';

import { StepLayout } from '../../components/StepLayout';
import { InfoSection } from './InfoSection';
import { useController } from './useController';

/**
 * Derived from the controller, so a change to what it returns reaches the helper components below
 * through type checking.
 */
type ViewModel = ReturnType<typeof useController>;

function Authorization({ vm }: { vm: ViewModel }) {
  const { checked } = vm.form.inputs;
  // The box itself reports its new value, but a press on the text reports none, so the toggle
  // derives it from the current one. A null value counts as unticked: the box shows false and the
  // toggle gives true.
  const toggle = () => checked.setValue(!checked.value);
  // The review link is nested inside the pressable text. React Native gives a touch to the
  // innermost pressable Text, so opening the contract does not toggle the box as well.
  return (
    <View style={styles.authorization}>
      <CheckBox
        testID="ContractStep.AuthorizationCheckbox"
        checked={checked.value === true}
        onChange={checked.setValue}
        accessibilityLabel={t('completeData.contractStep.authButton')}
      />
      <Text variant="paragraph-sm" style={styles.authorizationText} onPress={toggle}>
        {t('completeData.contractStep.authorizationInfo', { nip: vm.user.buroNip ?? '' })}{' '}
        <Text
          variant="paragraph-sm"
          color="info"
          style={styles.review}
          accessibilityRole="button"
          testID="ContractStep.ReviewButton"
          onPress={vm.modal.on}
        >
          {t('completeData.contractStep.authorizationButton')}
        </Text>
      </Text>
    </View>
  );
}

function ContractModal({ vm }: { vm: ViewModel }) {
  // The hook is a const defined further down the module. That works because it is called during
  // rendering, after the whole module has been evaluated.
  const { markdownBody } = useMarkdownStyles();
  // The modal stays mounted and is shown through visible. Until the contract has loaded, its
  // content is an empty string, so it can be opened before then without failing.
  return (
    <Modal
      visible={vm.modal.value}
      testID="ContractStep.Modal"
      accessibilityLabel={t('completeData.contractStep.title')}
    >
      <Modal.Close onPress={vm.modal.off} iconProps={{ fill: 'text-hint-color' }} />
      <Modal.Header>{t('completeData.contractStep.title')}</Modal.Header>
      <Modal.Content>
        <Markdown
          content={vm.query.contract?.content ?? ''}
          style={{ body: markdownBody, text: markdownBody }}
        />
      </Modal.Content>
      <Modal.Bottom style={styles.modalBottom}>
        <Button appearance="outline" size="medium" onPress={vm.modal.off}>
          {t('completeData.contractStep.closeButton')}
        </Button>
      </Modal.Bottom>
    </Modal>
  );
}

export default function ContractStep({ route }: { route: RouteProp<ParamListBase> }) {
  // Called once here and shared through props; a second call in a child would have its own tick
  // box and its own modal flag.
  const vm = useController({ route });
  // A renewal passes no step number, while onboarding shows this as step 7. The modal goes in as
  // the overlay and the authorisation row as the bottom, so neither is among the layout's children
  // with the cells.
  return (
    <StepLayout
      testID="ContractStep"
      step={vm.isRenewal ? undefined : 7}
      onBackPress={vm.onBackPress}
      title={vm.title}
      description={t('completeData.contractStep.description')}
      overlay={<ContractModal vm={vm} />}
      bottom={<Authorization vm={vm} />}
      submit={{
        testID: 'ContractStep.SubmitButton',
        text: t('completeData.contractStep.authButton'),
        onPress: vm.handleSubmit,
        loading: vm.loading,
        disabled: !vm.canSign,
      }}
    >
      <View style={styles.cells}>
        <InfoSection user={vm.user} isRenewal={vm.isRenewal} />
      </View>
      {vm.failed ? (
        <View style={styles.retry}>
          <Text variant="paragraph-md" color="error">
            {t('common.errors.noContent')}
          </Text>
          <TextLink testID="ContractStep.Retry" onPress={vm.retry}>
            {t('common.retry')}
          </TextLink>
        </View>
      ) : null}
    </StepLayout>
  );
}

/**
 * Used for both the body and the text styles of the Markdown, so the two share one size and
 * colour.
 */
const useMarkdownStyles = makeStyles({ markdownBody: { fontSize: 14, color: 'text-hint-color' } });

const styles = StyleSheet.create({
  // The review cells draw their own side margins: they reach the screen's edges, their texts
  // line up with the form's.
  cells: { marginHorizontal: -viewPadding, gap: 16 },
  authorization: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  authorizationText: { flex: 1 },
  review: { fontWeight: '500' },
  modalBottom: { alignItems: 'flex-end' },
  retry: { gap: 8, alignItems: 'flex-start', marginTop: 8 },
});
