import { useState } from 'react';

import type { t as translate } from '@/i18n';

/** Above this many accounts a card starts folded. */
const FOLD_ABOVE = 3;
/** The accounts a folded card shows. */
const FOLDED_COUNT = 2;

/** A suggestion card's account list: folded to two accounts when it holds more than three. */
export function useDisplayMore<A>({
  t,
  accounts,
}: {
  t: typeof translate;
  accounts: readonly A[];
}) {
  const [expanded, setExpanded] = useState(false);
  const showButton = accounts.length > FOLD_ABOVE;
  const displayAccounts = showButton && !expanded ? accounts.slice(0, FOLDED_COUNT) : accounts;
  const buttonText = expanded
    ? t('recommendations.tavloSections.viewLess')
    : t('recommendations.tavloSections.viewMoreCredits', {
        amount: accounts.length - displayAccounts.length,
      });
  return {
    displayAccounts,
    showButton,
    toggleShow: () => setExpanded((value) => !value),
    buttonText,
  };
}
