/*
 * Draws one scrolling page of the kit's buttons, inputs, alerts, cells, tabs, pickers and modals,
 * each group in a titled section. A single hook holds the page's state and hands it out in bundles
 * shaped like the props of the components that take them. Several controls read the same bundle,
 * so a change in one shows in the others. The modals hang on one value, so asking for one replaces
 * the last, while the help window has its own switch and the dialog goes through a service that
 * needs no state here.
 */
import { Text } from '@ui-kitten/components';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';
import { showDialog } from '@/services/dialog';
import { getDefaultPhoneCode } from '@/services/environment';
import type { Phone } from '@/utils';
import { useToggle } from '@/utils/useToggle';

import { ActionableCell, ActionableToggleCell } from '../../cells/ActionableCells';
import { AttributeRow, SectionCell } from '../../cells/SectionCell';
import { usePhonesConfig } from '../../hooks/usePhonesConfig';
import { CodeInput } from '../../pickers/CodeInput';
import { Select } from '../../pickers/Select';
import { BackdropCard } from '../../modals/BackdropModal';
import { InfoModal } from '../../modals/InfoModal';
import { LinkModal } from '../../modals/LinkModal';
import { Modal } from '../../modals/Modal';
import { Popup } from '../../modals/Popup';
import { BottomModal } from '../../modals/SlideUpCard';
import { HelpIconModal } from '../../remote-content/HelpIconModal';
import { gap, makeStyles, mb, mt, p } from '../../styles';
import { SwitchTabs } from '../../tabs/SwitchTabs';
import { Tabs } from '../../tabs/Tabs';
import { Toggle } from '../../tabs/Toggle';
import { AlertStatus } from '../Alert/AlertStatus';
import { TextAlert } from '../Alert/TextAlert';
import { Button } from '../Button/Button';
import { ButtonsRadio } from '../Button/ButtonsRadio';
import { IconButton } from '../Button/IconButton';
import { Input } from '../inputs/Input';
import { PasswordInput } from '../inputs/PasswordInput';
import { PhoneInput } from '../inputs/PhoneInput';
import { SliderInput } from '../inputs/SliderInput';
import { MainLayout } from '../MainLayout';
import { BackNavBar } from '../navigation';

/** The preview stands in place of the app at its own path; its back arrow opens the app. */
const openApp = () => {
  // The browser loads the root path as a new page, so whatever was typed or chosen in the preview
  // is gone afterwards.
  if (typeof window !== 'undefined') window.location.assign('/');
};

/**
 * Taken from the status object itself, so a status added there gets an alert here without an edit.
 * It does need its own text under kitPreview.alerts, as the key is built from the value.
 */
const TONES = Object.values(AlertStatus);
/**
 * The constant tuple keeps the literal types 1, 2 and 3, which lets the label lookup below be
 * checked: a fourth choice without a label would not compile.
 */
const CHOICES = [1, 2, 3] as const;
/**
 * Each kind names a text under kitPreview.modals and, apart from link, yields an opening button. A
 * new kind also needs its own modal in KitModals, or its button would set a value that shows
 * nothing.
 */
const MODALS = ['backdrop', 'info', 'link', 'popup', 'bottom', 'compound'] as const;
type ModalKind = (typeof MODALS)[number];

/**
 * Gathers the page's state and callbacks. Some bundles are spread straight into a component, such
 * as phone, tabs, code and level, so their keys are prop names: renaming one here changes what the
 * component receives.
 */
function useController() {
  const help = useToggle(false);
  // Starts on, and drives both the toggle cell and the bare toggle, which therefore flip together.
  const toggle = useToggle(true);
  // The number starts empty under the environment's default code, so the field opens without an
  // error.
  const [phone, setPhone] = useState<Phone>({ code: getDefaultPhoneCode(), number: '' });
  const [tab, setTab] = useState<string | number>(0);
  // One choice serves the radio buttons, the switch tabs and both selects. Picking 2 in the radio
  // row moves the others to 2 as well, and the disabled select shows that value although it cannot
  // change it.
  const [choice, setChoice] = useState<number>(1);
  const [code, setCode] = useState<string | null>('');
  // Both sliders read this level, so the disabled one follows the enabled one. It starts at 5, the
  // middle of their range from 0 to 10.
  const [level, setLevel] = useState(5);
  // Null means that no modal is open. One value in place of a flag per modal rules out two of them
  // being asked for at once.
  const [modal, setModal] = useState<ModalKind | null>(null);
  const { phoneCodes, getPlaceholder, getError } = usePhonesConfig();
  // An empty number is not checked, so clearing the field also clears the error. Otherwise the
  // message found here becomes the caption and turns the status to danger.
  const phoneError = phone.number ? getError(phone) : undefined;
  // Looked up inside the hook, so each render asks for the texts again instead of keeping those
  // found when the module loaded.
  const labels = {
    1: t('kitPreview.tabs.first'),
    2: t('kitPreview.tabs.second'),
    3: t('kitPreview.tabs.third'),
  };
  return {
    helpVisible: help.value,
    toggleHelp: help.toggle,
    phone: {
      phoneCodes,
      value: phone,
      onChangeValue: setPhone,
      placeholder: getPlaceholder(phone),
      caption: phoneError ?? ' ',
      status: phoneError ? 'danger' : 'basic',
    },
    tabs: {
      options: CHOICES.map((value) => ({ title: labels[value] })),
      active: tab,
      setActive: setTab,
    },
    choices: {
      options: CHOICES.map((value) => ({ value, text: labels[value], label: labels[value] })),
      value: choice,
      onSelect: setChoice,
    },
    toggle: { isOn: toggle.value, onToggle: toggle.toggle },
    modals: {
      shown: modal,
      // Returns a handler instead of acting at once, so a button can take open('info') as its
      // onPress: nothing changes during render, and the press sets the value to info.
      open: (kind: ModalKind) => () => setModal(kind),
      close: () => setModal(null),
    },
    code: { value: code, onChangeText: setCode, onCompleted: () => setCode('') },
    level: { value: level, onValueChange: setLevel, valueText: String(level) },
    // The dialog is asked for by a call, not drawn from state. Its buttons carry no handlers, so
    // neither answer changes anything on the page.
    openDialog: () =>
      showDialog({
        title: t('kitPreview.dialog.title'),
        message: t('kitPreview.dialog.message'),
        buttons: [{ text: t('common.cancel'), style: 'cancel' }, { text: t('common.accept') }],
      }),
  };
}

/**
 * The wrapper carries the test ID, so a journey can look for a control within one group. The
 * children are spaced by the gap in the section style and need no margins of their own.
 */
function Section({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.section}>
      <Text category="h6" role="heading" style={styles.heading}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** Each modal of the kit, shown while it is the one asked for; each closes from its button. */
function KitModals({ shown, close }: { shown: ModalKind | null; close: () => void }) {
  // All five modals stay in the tree and only their visible flag changes, so closing is just a
  // matter of setting the shared value back to null. The link modal is not among them, as it is
  // drawn together with its link on the page.
  const styles = useStyles();
  // Shared by the backdrop, info and bottom modals; the compound one passes the plain text to its
  // own content part.
  const body = <Text style={p(3)}>{t('kitPreview.modals.body')}</Text>;
  // The backdrop, bottom and compound modals reuse this button, so one test ID closes whichever of
  // them is open. The info modal and the popup bring their own button and take close as a
  // callback.
  const closeButton = (
    <Button testID="KitPreview.CloseModal" onPress={close}>
      {t('common.close')}
    </Button>
  );
  // The ways to close differ on purpose of the props: the backdrop card also takes close for a
  // press outside, the popup and the bottom modal for onClose. The compound modal is given no such
  // callback, so its button in the bottom part is what closes it.
  return (
    <>
      <BackdropCard
        visible={shown === 'backdrop'}
        onBackdropPress={close}
        accessibilityLabel={t('kitPreview.modals.backdrop')}
        cardStyle={styles.card}
      >
        {body}
        {closeButton}
      </BackdropCard>
      <InfoModal
        visible={shown === 'info'}
        title={t('kitPreview.modals.info')}
        buttonText={t('common.close')}
        onButtonPress={close}
      >
        {body}
      </InfoModal>
      <Popup
        visible={shown === 'popup'}
        buttonText={t('kitPreview.modals.popup')}
        onPress={close}
        onClose={close}
      />
      <BottomModal
        visible={shown === 'bottom'}
        onClose={close}
        accessibilityLabel={t('kitPreview.modals.bottom')}
      >
        {body}
        <View style={p(3)}>{closeButton}</View>
      </BottomModal>
      <Modal visible={shown === 'compound'} accessibilityLabel={t('kitPreview.modals.compound')}>
        <Modal.Header>{t('kitPreview.modals.compound')}</Modal.Header>
        <Modal.Content>{t('kitPreview.modals.body')}</Modal.Content>
        <Modal.Bottom>{closeButton}</Modal.Bottom>
      </Modal>
    </>
  );
}

/**
 * A development page that draws the kit's members against the fake API, so a maintainer (and
 * the browser journeys) can try them without a feature screen around them.
 */
export function KitPreview() {
  // The hook is called once here and its result passed down, since a second call would create
  // separate state and the controls would no longer move together.
  const vm = useController();
  const styles = useStyles();
  // The row of opening buttons leaves link out because LinkModal draws its own link, under the
  // test ID KitPreview.Open.link to match the others. That component has a single onToggle, so the
  // page passes close while the link modal is shown and open('link') otherwise. The help window in
  // the bar shows the same title and address as the link modal, but opens through its own switch,
  // so it does not touch the shared modal value.
  return (
    <MainLayout level={2} testID="KitPreview">
      <MainLayout.Top>
        <BackNavBar
          title={t('kitPreview.title')}
          onBack={openApp}
          testID="KitPreview.Bar"
          accessoryRight={() => (
            <HelpIconModal
              testID="KitPreview.HelpModal"
              buttonTestID="KitPreview.Help"
              visible={vm.helpVisible}
              onToggle={vm.toggleHelp}
              title={t('creditLayout.totalActiveAccounts.title')}
              contentUrl={t('creditLayout.totalActiveAccounts.helpUrl')}
              defaultContent={t('common.errors.noContent')}
              buttonText={t('common.understood')}
            />
          )}
        />
      </MainLayout.Top>
      <MainLayout.Content>
        <MainLayout.Scroll testID="KitPreview.Scroll" style={p(3)}>
          <Section title={t('kitPreview.sections.buttons')} testID="KitPreview.Buttons">
            <Button status="primary">{t('kitPreview.buttons.primary')}</Button>
            <Button appearance="outline">{t('kitPreview.buttons.outline')}</Button>
            <Button disabled>{t('kitPreview.buttons.disabled')}</Button>
            <Button loading testID="KitPreview.LoadingButton">
              {t('kitPreview.buttons.loading')}
            </Button>
            <View style={styles.row}>
              <IconButton
                icon="close"
                iconColor="color-primary-500"
                accessibilityLabel={t('common.close')}
              />
              <IconButton
                icon="close"
                iconColor="color-primary-500"
                disabled
                testID="IconButton.Disabled"
              />
            </View>
            <ButtonsRadio
              options={vm.choices.options}
              value={vm.choices.value}
              onChange={vm.choices.onSelect}
              testID="KitPreview.Radio"
            />
          </Section>

          <Section title={t('kitPreview.sections.inputs')} testID="KitPreview.Inputs">
            <Input testID="KitPreview.Plain" label={t('kitPreview.inputs.plain')} />
            <Input
              testID="KitPreview.WithError"
              label={t('kitPreview.inputs.withError')}
              status="danger"
              caption={t('kitPreview.inputs.error')}
            />
            <PasswordInput
              testID="KitPreview.Password"
              label={t('login.passwordInput.label')}
              showSecureTextOption
            />
            <PhoneInput {...vm.phone} testID="KitPreview.Phone" />
          </Section>

          <Section title={t('kitPreview.sections.alerts')} testID="KitPreview.Alerts">
            {TONES.map((tone) => (
              <TextAlert
                key={tone}
                status={tone}
                testID={`KitPreview.Alert.${tone}`}
                text={t(`kitPreview.alerts.${tone}`)}
              />
            ))}
          </Section>

          <Section title={t('kitPreview.sections.cells')} testID="KitPreview.Cells">
            <SectionCell label={t('kitPreview.cells.section')} />
            <ActionableCell label={t('kitPreview.cells.action')} onPress={() => undefined} />
            <ActionableToggleCell
              label={t('kitPreview.cells.toggle')}
              toggleValue={vm.toggle.isOn}
              onToggleChange={vm.toggle.onToggle}
            />
            <AttributeRow
              name={t('kitPreview.cells.attribute')}
              attribute={t('kitPreview.cells.value')}
              divisor={false}
            />
          </Section>

          <Section title={t('kitPreview.sections.tabs')} testID="KitPreview.Tabs">
            <Tabs {...vm.tabs} testID="KitPreview.TabRow" />
            <SwitchTabs
              options={vm.choices.options}
              value={vm.choices.value}
              onSelect={vm.choices.onSelect}
              testID="KitPreview.SwitchTabs"
            />
            <Toggle
              {...vm.toggle}
              testID="KitPreview.Toggle"
              accessibilityLabel={t('kitPreview.cells.toggle')}
            />
          </Section>

          <Section title={t('kitPreview.sections.code')} testID="KitPreview.Code">
            <CodeInput
              testID="KitPreview.CodeInput"
              accessibilityLabel={t('kitPreview.code')}
              cellCount={4}
              keyboardType="number-pad"
              {...vm.code}
            />
          </Section>

          <Section title={t('kitPreview.sections.pickers')} testID="KitPreview.Pickers">
            <Select
              testID="KitPreview.Select"
              label={t('kitPreview.pickers.select')}
              options={vm.choices.options}
              value={vm.choices.value}
              onSelect={vm.choices.onSelect}
            />
            <Select
              testID="KitPreview.DisabledSelect"
              label={t('kitPreview.pickers.disabledSelect')}
              options={vm.choices.options}
              value={vm.choices.value}
              onSelect={vm.choices.onSelect}
              disabled
            />
            <SliderInput
              testID="KitPreview.Slider"
              accessibilityLabel={t('kitPreview.pickers.slider')}
              minimumValue={0}
              maximumValue={10}
              {...vm.level}
            />
            <SliderInput
              testID="KitPreview.DisabledSlider"
              accessibilityLabel={t('kitPreview.pickers.disabledSlider')}
              minimumValue={0}
              maximumValue={10}
              {...vm.level}
              disabled
            />
          </Section>

          <Section title={t('kitPreview.modals.section')} testID="KitPreview.Modals">
            {MODALS.filter((kind) => kind !== 'link').map((kind) => (
              <Button
                key={kind}
                appearance="outline"
                testID={`KitPreview.Open.${kind}`}
                onPress={vm.modals.open(kind)}
              >
                {t(`kitPreview.modals.${kind}`)}
              </Button>
            ))}
            <LinkModal
              text={t('kitPreview.modals.link')}
              status="primary"
              linkTestID="KitPreview.Open.link"
              visible={vm.modals.shown === 'link'}
              onToggle={vm.modals.shown === 'link' ? vm.modals.close : vm.modals.open('link')}
              title={t('creditLayout.totalActiveAccounts.title')}
              contentUrl={t('creditLayout.totalActiveAccounts.helpUrl')}
              defaultContent={t('common.errors.noContent')}
              buttonText={t('common.understood')}
            />
            <KitModals shown={vm.modals.shown} close={vm.modals.close} />
          </Section>

          <Section title={t('kitPreview.sections.dialog')} testID="KitPreview.Dialog">
            <Button appearance="outline" testID="KitPreview.OpenDialog" onPress={vm.openDialog}>
              {t('kitPreview.dialog.open')}
            </Button>
          </Section>
        </MainLayout.Scroll>
      </MainLayout.Content>
    </MainLayout>
  );
}

/**
 * Shared by the page, its sections and the modals. It can stand below them because they call it
 * only when they render, after the whole module has run.
 */
const useStyles = makeStyles({
  section: { ...mb(4), ...gap(2) },
  heading: { ...mt(1) },
  row: { flexDirection: 'row', ...gap(2) },
  card: { ...p(2), ...gap(2) },
});
