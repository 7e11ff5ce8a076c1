import type { ReactElement } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { FISCAL } from '@/constants';
import { t } from '@/i18n';
import { Icon, makeStyles, Popover, spacer, Text, useAppTheme } from '@/ui';

type Option = { value: string | null; text: string };

const ALL = () => ({ value: null, text: String(t('common.all')) });

const statusOptions = (): Option[] => [
  ALL(),
  { value: FISCAL.INVOICES.STATUS.VALID, text: t('fiscalInfo.invoices.status.valid') },
  { value: FISCAL.INVOICES.STATUS.CANCELLED, text: t('fiscalInfo.invoices.status.cancelled') },
];

const kindOptions = (): Option[] => [
  ALL(),
  { value: FISCAL.INVOICES.KIND.EGRESS, text: t('fiscalInfo.invoices.kind.egress') },
  { value: FISCAL.INVOICES.KIND.INGRESS, text: t('fiscalInfo.invoices.kind.ingress') },
  { value: FISCAL.INVOICES.KIND.PAYROLL, text: t('fiscalInfo.invoices.kind.payroll') },
  { value: FISCAL.INVOICES.KIND.PAYMENT, text: t('fiscalInfo.invoices.kind.payment') },
  { value: FISCAL.INVOICES.KIND.TRANSFER, text: t('fiscalInfo.invoices.kind.transfer') },
];

const CHECK = 18;

function Group({
  title,
  options,
  chosen,
  onChoose,
}: {
  title: string;
  options: Option[];
  chosen: string | null;
  onChoose: (value: string | null) => void;
}) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <View style={styles.group}>
      <Text variant="subtitle-sm">{title}</Text>
      {options.map((option) => {
        const selected = option.value === chosen;
        return (
          <TouchableOpacity
            key={option.value ?? 'all'}
            testID={option.value ?? undefined}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            accessibilityLabel={`${title}: ${option.text}`}
            onPress={() => onChoose(option.value)}
            style={styles.option}
          >
            <View style={styles.check}>
              {selected ? (
                <Icon
                  name="checkmark-outline"
                  width={CHECK}
                  height={CHECK}
                  fill={theme['color-primary-500']}
                />
              ) : null}
            </View>
            <Text>{option.text}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export type FiltersPopoverProps = {
  visible: boolean;
  anchor: () => ReactElement;
  onClose: () => void;
  status: string | null;
  kind: string | null;
  setStatus: (status: string | null) => void;
  setKind: (kind: string | null) => void;
};

/** The status and kind filters, anchored to the filters button. */
export function FiltersPopover({
  visible,
  anchor,
  onClose,
  status,
  kind,
  setStatus,
  setKind,
}: FiltersPopoverProps) {
  const styles = useStyles();
  return (
    <Popover visible={visible} anchor={anchor} placement="bottom end" onBackdropPress={onClose}>
      <View style={styles.sheet} testID="Invoices.Filters">
        <Group
          title={t('fiscalInfo.invoices.statuses')}
          options={statusOptions()}
          chosen={status}
          onChoose={setStatus}
        />
        <Group
          title={t('fiscalInfo.invoices.kinds')}
          options={kindOptions()}
          chosen={kind}
          onChoose={setKind}
        />
      </View>
    </Popover>
  );
}

const useStyles = makeStyles({
  sheet: { padding: spacer(2), gap: spacer(2), minWidth: spacer(24) },
  group: { gap: spacer(0.5) },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacer(0.75) },
  check: { width: CHECK, marginRight: spacer(1) },
});
