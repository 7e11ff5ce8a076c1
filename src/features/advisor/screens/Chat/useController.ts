import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { logger } from '@/services/logger';
import { notificationService } from '@/services/notifications';
import { useSettings } from '@/services/settings';
import { tracker } from '@/services/tracker';
import { handleNotification } from '@/utils/notifications';

import type { AdvisorQuestion } from '../../api/useAdvisorQuery';
import { useAdvisor } from '../../context/AdvisorProvider';
import { ChatServiceError } from '../../hooks/chatServiceError';
import { presentWhileChatting } from './presentation';

export const SUBMIT_QUESTION_EVENT = 'AdvisorSubmitQuestion';

/** The chat screen: the connected client and channel, the questions and the help modal. */
export function useController() {
  const { chatClient, chatChannel, questions, load } = useAdvisor();
  const { advisorChatIntroDate } = useSettings();
  // The first loaded visit opens with the help; the modal notes the date.
  const [showHelpModal, setShowHelpModal] = useState(() => !advisorChatIntroDate.value);

  useEffect(() => {
    notificationService.setNotificationHandler(presentWhileChatting);
    return () => notificationService.setNotificationHandler(handleNotification);
  }, []);

  const submitQuestion = useCallback(
    async (question: AdvisorQuestion) => {
      setShowHelpModal(false);
      tracker.logEvent(SUBMIT_QUESTION_EVENT, {
        question_id: question.id,
        question_text: question.text,
      });
      if (!chatChannel) return;
      try {
        await chatChannel.sendMessage({ text: question.text });
      } catch (error) {
        logger.error(ChatServiceError.from(error));
      }
    },
    [chatChannel],
  );
  const openHelp = useCallback(() => {
    setShowHelpModal(true);
    Keyboard.dismiss();
  }, []);
  const closeHelp = useCallback(() => setShowHelpModal(false), []);

  return {
    client: chatClient ?? null,
    channel: chatChannel ?? null,
    loading: !chatClient || !chatChannel,
    load,
    questions: questions ?? [],
    showHelpModal,
    submitQuestion,
    openHelp,
    closeHelp,
  };
}

export type ChatViewModel = ReturnType<typeof useController>;
