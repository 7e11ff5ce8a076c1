/*
 * Shows how fresh the report is in one of three ways: nothing at all, a bordered panel with an
 * update button, or a plain line with a check badge. The choice comes from useController, which
 * derives it from the dates in the update data. The component keeps no state: a press goes
 * straight to the caller's handler, and the caller reports progress back through the loading flag.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import {
  Button,
  flex1,
  flexRow,
  Icon,
  InquiriesDisclaimer,
  makeStyles,
  ml,
  mr,
  mt,
  Spinner,
  Text,
  useAppTheme,
} from '@/ui';

import type { ReportUpdateData } from '../../../api/useCreditInfoQuery';
import { iconFill, iconSize } from './ReportUpdate.styles';
import { useController } from './useReportUpdateController';

type Props = {
  /**
   * Null and undefined count as unsigned: the panel then shows the contract notice in place of the
   * last date, and the button is disabled.
   */
  signedContract?: boolean | null;
  reportUpdate?: ReportUpdateData | null;
  onRequestUpdate?: () => void;
  /**
   * Puts a spinner in place of the button, so a second request cannot be pressed while one runs.
   * It has no effect outside the update panel.
   */
  loading?: boolean;
  /**
   * Changes only the next-update text of the plain line; it does not hold back the update button.
   */
  hasValidScore?: boolean | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * Kept at module level so its identity is the same on each render. The incoming props are spread
 * first, so they cannot replace the icon name.
 */
const RefreshIcon = (props?: object) => <Icon {...props} name="refresh-outline" />;

/** When the report was updated, and the offer to update it once the server allows. */
export const ReportUpdate = memo(function ReportUpdate({
  signedContract,
  reportUpdate = null,
  onRequestUpdate,
  loading = false,
  hasValidScore = false,
  style,
}: Props) {
  const { hide, canUpdate, lastUpdateStr, nextUpdateStr } = useController({
    reportUpdate,
    hasValidScore,
  });
  const styles = useStyles();
  const theme = useAppTheme();
  // Wins over canUpdate: without a last update date nothing is drawn, even if the next date has
  // passed. It comes after all the hooks, so their order holds when the date arrives later.
  if (hide) return null;
  return (
    <View testID="ReportUpdate" style={style}>
      {canUpdate ? (
        <View testID="ReportUpdate_UpdateNow" style={styles.panel}>
          <View style={styles.line}>
            <View style={flex1}>
              <Text>{t('myscore.lower.updateNow.title')}</Text>
              {signedContract ? (
                <Text variant="paragraph-sm" color="soft">
                  {t('myscore.lower.updateNow.last', { date: lastUpdateStr ?? '' })}
                </Text>
              ) : (
                <Text variant="paragraph-sm" color="$primary6">
                  {t('myscore.lower.updateNow.unsignedContract')}
                </Text>
              )}
            </View>
            <View style={styles.action}>
              {loading ? (
                <Spinner status="primary" size="medium" testID="ReportUpdate_UpdateNow_Spinner" />
              ) : (
                <Button
                  status="primary"
                  accessoryLeft={RefreshIcon}
                  accessibilityLabel={t('myscore.lower.updateNow.title')}
                  testID="ReportUpdate_UpdateNow_Button"
                  disabled={!signedContract}
                  onPress={onRequestUpdate}
                />
              )}
            </View>
          </View>
          <InquiriesDisclaimer testID="ReportUpdate_InquiriesDisclaimer" />
        </View>
      ) : (
        <View testID="ReportUpdate_Updated" style={styles.updated}>
          <View style={[styles.badge, { backgroundColor: theme['color-info-500'] }]}>
            <Icon name="checkmark-outline" width={iconSize} height={iconSize} fill={iconFill} />
          </View>
          <View style={styles.updatedText}>
            <Text variant="paragraph-sm" color="soft">
              {t('myscore.lower.updated.last', { date: lastUpdateStr ?? '' })}
            </Text>
            {nextUpdateStr ? (
              <Text variant="paragraph-sm" color="soft">
                {nextUpdateStr}
              </Text>
            ) : null}
          </View>
        </View>
      )}
    </View>
  );
});

/**
 * The action box has a fixed height of 46, so it keeps its size when the spinner and the button
 * change places. The badge is a circle because its radius of 10 is half its side of 20.
 */
const useStyles = makeStyles({
  panel: {
    borderWidth: 1,
    borderColor: 'color-primary-500',
    borderRadius: 8,
    backgroundColor: 'color-control-default',
    padding: 12,
    ...mt(1),
  },
  line: { ...flexRow, alignItems: 'center' },
  action: { height: 46, justifyContent: 'center', ...ml(1) },
  updated: { ...flexRow, alignItems: 'center', ...mt(1) },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    ...mr(1),
  },
  updatedText: { ...flex1 },
});
