/*
 * Fills the shared disclaimer box with the privacy sentence and opens the article in the in-app
 * browser when the link is pressed. The wording and the address both come from the catalogue.
 * `testID` names the box and also serves as the prefix of the link's identifier.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { t, trich } from '@/i18n';

import { Disclaimer } from './Disclaimer';
import { DisclaimerText } from './DisclaimerText';
import { openInAppBrowser } from './inAppBrowser';

export type DataPrivacyDisclaimerProps = { style?: StyleProp<ViewStyle>; testID?: string };

/** How the app protects the user's data, with a link to the article that tells more. */
export function DataPrivacyDisclaimer(props: DataPrivacyDisclaimerProps) {
  return (
    <Disclaimer iconName="shield-outline" {...props}>
      <DisclaimerText
        sentence={(bold) => trich('alerts.dataPrivacyDisclaimer.description', { bold })}
        bold={t('alerts.dataPrivacyDisclaimer.bold')}
        link={t('alerts.dataPrivacyDisclaimer.info')}
        onLinkPress={() => openInAppBrowser(t('alerts.dataPrivacyDisclaimer.url'))}
        testID={props.testID}
      />
    </Disclaimer>
  );
}
