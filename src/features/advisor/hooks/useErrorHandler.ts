import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { t } from '@/i18n';
import { showDialog } from '@/services/dialog';
import { logger } from '@/services/logger';
import { goBackFrom } from '@/services/navigation/useBackNavigate';
import { APP } from '@/services/routes';

import { ChatServiceError } from './chatServiceError';

const CREDIT_TAB = { name: APP.CREDIT_INFO.NAVIGATOR };

/**
 * The chat's one failure path: the failure is reported, the user is told, and the chat is left
 * for the screen below it (the credit tab when there is none), without waiting for the button.
 */
export function useErrorHandler() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (error: unknown) => {
      logger.error(ChatServiceError.from(error));
      showDialog({
        title: t('advisor.chat.errorAlert.title'),
        message: t('advisor.chat.errorAlert.description'),
        buttons: [{ text: t('common.accept') }],
      });
      goBackFrom(navigation, { defaultRoute: CREDIT_TAB });
    },
    [navigation],
  );
}
