/*
 * Draws a titled card with a timer icon, the sentence about the account's removal and a help
 * window with its button. The status and the date go through `useController`, which turns them
 * into the sentence and holds the one piece of state, whether the help is shown. The styles are
 * passed along as well, because the controller takes the look of the emphasised words from them.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { HelpIconModal, makeStyles, ml, mb, mh, mt, p, Text, TimerIcon, useAppTheme } from '@/ui';

import { useController } from './useController';

export { buildMessage, deletionMoment, useController } from './useController';

const TIMER_SCALE = 1.3;

type Props = {
  /**
   * 'ACTIVE', 'FRAUD' and 'INDEBTED' have a sentence of their own and ignore the date; any other
   * value, null included, falls to the date-based text.
   */
  deletionStatus?: string | null;
  /**
   * Without a date the moment equals now, which is not later than now, so the "deletable soon"
   * text is shown.
   */
  deletionDate?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** When the account stops appearing in the report, or why it will not, with the help behind it. */
export function DeletionStatus({ deletionStatus, deletionDate, style }: Props) {
  // Has to run before `useController`, which reads `styles.bold` and rebuilds the message when
  // that object changes.
  const styles = useStyles();
  const theme = useAppTheme();
  const { message, showModal, setShowModal } = useController({
    deletionDate,
    deletionStatus,
    themed: styles,
  });
  return (
    <View style={style} testID="AccountDetail.DeletionStatus">
      <Text style={styles.title}>{t('accountDetail.deletionStatus.title')}</Text>
      <View style={styles.card}>
        <TimerIcon scale={TIMER_SCALE} fill={theme['text-basic-color']} />
        <Text style={styles.message} testID="AccountDetail.DeletionStatus.Message">
          {message}
        </Text>
        <HelpIconModal
          title={t('accountDetail.deletionModal.title')}
          contentUrl={t('accountDetail.deletionModal.contentUrl')}
          visible={showModal}
          onToggle={() => setShowModal((shown) => !shown)}
          buttonText={t('common.understood')}
          defaultContent={t('common.errors.noContent')}
          testID="AccountDetail.DeletionInfoModal"
          buttonTestID="AccountDetail.DeletionInfoModal.Button"
        />
      </View>
    </View>
  );
}

/**
 * `bold` is not used in the markup above: it reaches `boldText` through the controller. It repeats
 * the size and colour of `message`, so the two must change together or the emphasised words will
 * stand out by more than their weight.
 */
const useStyles = makeStyles({
  title: {
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    color: 'text-basic-color',
    ...mt(4),
    ...mb(2),
    ...mh(4),
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'background-basic-color-1',
    borderRadius: 10,
    ...p(2),
    ...mh(3),
  },
  message: { flex: 1, ...ml(1.5), fontSize: 13, lineHeight: 18, color: 'text-hint-color' },
  bold: { fontSize: 13, lineHeight: 18, color: 'text-hint-color' },
});
