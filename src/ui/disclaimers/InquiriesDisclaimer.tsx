/*
 * Pairs a disclaimer with the modal that its link opens. The link and the modal's button share one
 * toggle, so the first press shows the document and the button hides it again. The modal stands
 * beside the box, not inside it, which keeps it out of the box's row layout.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { t, trich } from '@/i18n';
import { useToggle } from '@/utils/useToggle';

import { RemoteContentModal } from '../remote-content';
import { Disclaimer } from './Disclaimer';
import { DisclaimerText } from './DisclaimerText';

export type InquiriesDisclaimerProps = { style?: StyleProp<ViewStyle>; testID?: string };

/** That the app's own bureau inquiries leave the score alone, with a help document behind it. */
export function InquiriesDisclaimer(props: InquiriesDisclaimerProps) {
  // The flag belongs to this instance, so two of these boxes on one screen open their modals
  // independently.
  const { value: visible, toggle } = useToggle(false);
  return (
    <>
      <Disclaimer iconName="checkmark-circle-2-outline" {...props}>
        <DisclaimerText
          sentence={(bold) => trich('alerts.inquiriesDisclaimer.description', { bold })}
          bold={t('alerts.inquiriesDisclaimer.bold')}
          link={t('alerts.inquiriesDisclaimer.info')}
          onLinkPress={toggle}
          testID={props.testID}
        />
      </Disclaimer>
      <RemoteContentModal
        testID="InquiriesDisclaimer.InfoModal"
        visible={visible}
        title={t('alerts.inquiriesDisclaimer.modal.title')}
        contentUrl={t('alerts.inquiriesDisclaimer.modal.contentUrl')}
        buttonText={t('common.understood')}
        onButtonPress={toggle}
      />
    </>
  );
}
