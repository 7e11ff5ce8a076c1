import type { LayoutChangeEvent } from 'react-native';

import { Mascot } from '@/assets/onboarding/Mascot';
import { t } from '@/i18n';
import { APP } from '@/services/routes';
import { BackNavBar, NavBarButton } from '@/ui';

import { mascotSize, type ChatStyle } from './buildStyle';

type ChatTopBarProps = {
  style: Pick<ChatStyle, 'backNavBar' | 'navBarButton'>;
  onHelp: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The chat's own identifier: the bar takes it with ".BackNavBar", the help button with ".Help". */
  testID?: string;
};

/** The chat's bar on the brand colour: back, the mascot, and the button that opens the help. */
export function ChatTopBar({ style, onHelp, onLayout, testID }: ChatTopBarProps) {
  return (
    <BackNavBar
      style={style.backNavBar}
      onLayout={onLayout}
      defaultScreen={APP.CREDIT_INFO.NAVIGATOR}
      backButtonProps={{ fill: style.navBarButton.fill }}
      title={() => <Mascot width={mascotSize} height={mascotSize} variant="white" />}
      accessoryRight={() => (
        <NavBarButton
          iconName="question-mark-circle-outline"
          iconFill={style.navBarButton.fill}
          accessibilityLabel={t('advisor.chat.helpButton')}
          onPress={onHelp}
          testID={testID ? `${testID}.Help` : undefined}
        />
      )}
      testID={testID ? `${testID}.BackNavBar` : undefined}
    />
  );
}
