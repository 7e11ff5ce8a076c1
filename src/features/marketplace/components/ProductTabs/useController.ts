import { useState } from 'react';

import { t } from '@/i18n';

import { useMinHeight } from './useMinHeight';

type Texts = { benefits?: string | null; requirements?: string | null; fees?: string | null };

type Key = keyof Texts;

const TABS: { key: Key; title: () => string; testID: string }[] = [
  { key: 'benefits', title: () => t('marketplace.detail.benefits'), testID: 'Tabs.Benefits' },
  {
    key: 'requirements',
    title: () => t('marketplace.detail.requirements'),
    testID: 'Tabs.Requirements',
  },
  { key: 'fees', title: () => t('marketplace.detail.commission'), testID: 'Tabs.Commission' },
];

/** The tabs of the texts present; the first becomes active once, the user's choice after that. */
export function useController({ fees, benefits, requirements }: Texts) {
  const texts: Texts = { benefits, requirements, fees };
  const tabs = TABS.filter(({ key }) => Boolean(texts[key])).map(({ key, title, testID }) => ({
    value: key,
    title: title(),
    testID,
  }));
  const hasData = tabs.length > 0;
  const [chosen, setChosen] = useState<Key | null>(null);
  const first = tabs[0]?.value ?? null;
  // Until the user or the first data chose, the first tab shown is active.
  const [initial, setInitial] = useState<Key | null>(first);
  if (initial === null && first !== null) setInitial(first);
  const active = chosen ?? initial;
  const content = active ? (texts[active] ?? '') : '';
  const { minHeight, handleHeight } = useMinHeight();
  return {
    tabs,
    active,
    setActive: (value: string | number) => setChosen(value as Key),
    content,
    hasData,
    minHeight,
    handleHeight,
  };
}
