import { View } from 'react-native';

import { Mascot } from '@/assets/onboarding/Mascot';
import { t } from '@/i18n';
import { getScreenHeight } from '@/services/environment';
import {
  BackdropModal,
  Button,
  ChoiceButton,
  Icon,
  makeStyles,
  mb,
  mt,
  p,
  ScrollView,
  Text,
  textCenter,
  type BackdropModalProps,
} from '@/ui';

import type { AdvisorQuestion } from '../../api/useAdvisorQuery';
import { useController } from './useController';

/** The question list takes at most this share of the screen's height. */
const QUESTIONS_HEIGHT_RATIO = 0.35;
const QUESTIONS_MAX_HEIGHT = getScreenHeight() * QUESTIONS_HEIGHT_RATIO;
const MASCOT_SIZE = 72;

type Props = Omit<BackdropModalProps, 'children'> & {
  onClose?: () => void;
  onQuestionPress?: (question: AdvisorQuestion) => void;
  questions?: readonly AdvisorQuestion[] | null;
};

/** Quib introduces itself and offers the suggested questions. */
export function HelpModal({
  testID,
  visible,
  onClose,
  onQuestionPress,
  questions,
  ...props
}: Props) {
  useController();
  const styles = useStyles();
  return (
    <BackdropModal
      testID={testID}
      visible={visible}
      onBackdropPress={onClose}
      style={styles.box}
      accessibilityLabel={t('advisor.chat.helpModal.title')}
      {...props}
    >
      <View style={styles.upper}>
        <Button
          appearance="ghost"
          status="control"
          style={styles.close}
          accessibilityLabel={t('common.close')}
          accessoryLeft={(iconProps) => <Icon {...iconProps} name="close-outline" />}
          onPress={onClose}
          testID={testID ? `${testID}.Close` : undefined}
        />
        <Mascot width={MASCOT_SIZE} height={MASCOT_SIZE} variant="white" />
        <Text variant="title-lg" role="heading" style={styles.title}>
          {t('advisor.chat.helpModal.title')}
        </Text>
        <Text variant="paragraph-lg" style={styles.subtitle}>
          {t('advisor.chat.helpModal.subtitle')}
        </Text>
      </View>
      <ScrollView style={styles.questions} contentContainerStyle={styles.questionsContent}>
        {(questions ?? []).map((question) => (
          <ChoiceButton
            key={question.id}
            size="large"
            style={styles.question}
            onPress={() => onQuestionPress?.(question)}
          >
            {question.text}
          </ChoiceButton>
        ))}
      </ScrollView>
    </BackdropModal>
  );
}

const useStyles = makeStyles({
  box: { borderRadius: 16, overflow: 'hidden', backgroundColor: 'background-basic-color-1' },
  upper: {
    backgroundColor: 'color-primary-500',
    alignItems: 'center',
    ...p(3),
    ...mb(0),
  },
  close: { position: 'absolute', top: 4, right: 4, zIndex: 1 },
  title: { ...textCenter, ...mt(2), color: 'color-basic-100' },
  subtitle: { ...textCenter, ...mt(1), color: 'color-basic-100' },
  questions: { maxHeight: QUESTIONS_MAX_HEIGHT },
  questionsContent: { ...p(2) },
  question: { ...mb(1) },
});
