import { useState } from 'react';

/** The help document of each alert kind: the catalogue keys of its address and its title. */
export const ALERTS_CONFIG = {
  ADDRESS_CHANGED: {
    urlKey: 'alerts.helpUrl.addressChanged',
    titleKey: 'alerts.title.addressChanged',
  },
  PHONE_CHANGED: { urlKey: 'alerts.helpUrl.phoneChanged', titleKey: 'alerts.title.phoneChanged' },
  CONSUMER_INQUIRIES: {
    urlKey: 'alerts.helpUrl.consumerInquiries',
    titleKey: 'alerts.title.consumerInquiries',
  },
  TOO_MANY_INQUIRIES: {
    urlKey: 'alerts.helpUrl.tooManyInquiries',
    titleKey: 'alerts.title.tooManyInquiries',
  },
  HIGH_CREDIT_UTILIZATION: {
    urlKey: 'alerts.helpUrl.highCreditUtilization',
    titleKey: 'alerts.title.highCreditUtilization',
  },
} as const;

type AlertName = keyof typeof ALERTS_CONFIG;

/** The alert kind's help: its keys (none for an unknown kind) and the document's visibility. */
export function useHelp(alertName: string) {
  const [show, setShow] = useState(false);
  const row = Object.hasOwn(ALERTS_CONFIG, alertName)
    ? ALERTS_CONFIG[alertName as AlertName]
    : undefined;
  return { show, setShow, urlKey: row?.urlKey, titleKey: row?.titleKey, enable: Boolean(row) };
}
