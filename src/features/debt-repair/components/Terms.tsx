import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { CheckBox, makeStyles, RemoteContentModal, TextLink } from '@/ui';

type Props = {
  url: string;
  summary: string;
  title: string;
  style?: StyleProp<ViewStyle>;
  checked: boolean;
  disabled?: boolean;
  onChange: () => void;
  testID?: string;
};

/** The consent's check box, and its terms a press away. */
export function Terms({ url, summary, title, style, checked, disabled, onChange, testID }: Props) {
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.row, style]}>
      <CheckBox
        status="primary"
        checked={checked}
        onChange={onChange}
        disabled={disabled}
        testID={testID}
        accessibilityLabel={summary}
      />
      <View style={styles.link}>
        <TextLink status="primary" disabled={disabled} onPress={() => setOpen(true)}>
          {summary}
        </TextLink>
      </View>
      <RemoteContentModal
        visible={open}
        title={title}
        contentUrl={open ? url : undefined}
        buttonText={t('common.understood')}
        onButtonPress={() => setOpen(false)}
        onBackdropPress={() => setOpen(false)}
        defaultContent={t('common.errors.noContent')}
        testID="DebtRepair.Terms.Modal"
      />
    </View>
  );
}

const useStyles = makeStyles({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, width: '100%' },
  link: { flex: 1 },
});
