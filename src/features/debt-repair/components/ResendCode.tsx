import { useCallback } from 'react';
import { View } from 'react-native';

import type { DebtRepairCodeStrategy } from '@/constants/debtRepair';
import { DEBT_REPAIR } from '@/constants/debtRepair';
import { useCountdown } from '@/features/auth';
import { t } from '@/i18n';
import { makeStyles, Text, TextLink } from '@/ui';

/** The seconds the resend links stay away after a resend. */
export const INTERVAL = 30;

type OnResend = (args: { strategy: DebtRepairCodeStrategy }) => void;

export function useController({ onResend }: { onResend: OnResend }) {
  const { count, counting, restart } = useCountdown({ seconds: INTERVAL });
  const resend = useCallback(
    (strategy: DebtRepairCodeStrategy) => {
      onResend({ strategy });
      restart();
    },
    [onResend, restart],
  );
  return {
    count,
    counting,
    onSMS: () => resend(DEBT_REPAIR.CODE_STRATEGY.SMS),
    onWhatsapp: () => resend(DEBT_REPAIR.CODE_STRATEGY.WHATSAPP),
  };
}

/** Asks for the code again by SMS or WhatsApp, then waits 30 seconds before offering it again. */
export function ResendCode({
  onResend,
  disabled = false,
}: {
  onResend: OnResend;
  disabled?: boolean;
}) {
  const styles = useStyles();
  const { count, counting, onSMS, onWhatsapp } = useController({ onResend });
  return (
    <View style={styles.root}>
      <View style={styles.row}>
        <Text variant="paragraph-lg" color="soft">
          {`${t('debtRepair.resendCode.title')} `}
        </Text>
        {counting ? (
          <TextLink status="primary" disabled testID="DebtRepair.ResendCode.Countdown">
            {t('debtRepair.resendCode.disabled', { count })}
          </TextLink>
        ) : (
          <TextLink
            status="primary"
            disabled={disabled}
            onPress={onSMS}
            testID="DebtRepair.ResendCode.SMS"
          >
            {t('debtRepair.resendCode.sms')}
          </TextLink>
        )}
      </View>
      {counting ? null : (
        <TextLink
          status="primary"
          disabled={disabled}
          onPress={onWhatsapp}
          testID="DebtRepair.ResendCode.Whatsapp"
        >
          {t('debtRepair.resendCode.whatsapp')}
        </TextLink>
      )}
    </View>
  );
}

const useStyles = makeStyles({
  root: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
});
