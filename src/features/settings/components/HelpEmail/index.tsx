import { useCallback } from 'react';

import { useConfig } from '@/api/config';
import { TextLink } from '@/ui';

/** The support e-mail as a pressable text inside a sentence; a press writes to it. */
export function HelpEmail() {
  const { config, openEmailLink } = useConfig();
  const onPress = useCallback(() => openEmailLink?.(), [openEmailLink]);
  return (
    <TextLink category="c1" onPress={onPress} testID="Settings.HelpEmail">
      {config?.supportEmail}
    </TextLink>
  );
}
