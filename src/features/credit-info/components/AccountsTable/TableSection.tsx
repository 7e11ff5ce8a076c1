import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { fontSize, HelpIconModal, makeStyles, ml, ph, pv, Text } from '@/ui';
import { useToggle } from '@/utils/useToggle';

type Props = Omit<ViewProps, 'style'> & {
  text: string;
  helpUrl?: string;
  helpTitle?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A bureau's part of a table: its header row with the bureau's help, then its rows. */
export function TableSection({
  text,
  helpUrl,
  helpTitle,
  children,
  style,
  testID,
  ...rest
}: Props) {
  const styles = useStyles();
  const help = useToggle(false);
  return (
    <View {...rest} style={style} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.text}>{text}</Text>
        {helpUrl && helpTitle ? (
          <HelpIconModal
            style={styles.help}
            title={helpTitle}
            contentUrl={helpUrl}
            visible={help.value}
            onToggle={help.toggle}
            buttonText={t('common.understood')}
            defaultContent={t('common.errors.noContent')}
            buttonTestID={testID ? `${testID}.Help` : undefined}
          />
        ) : null}
      </View>
      {children}
    </View>
  );
}

const useStyles = makeStyles({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...pv(2),
    ...ph(2),
    backgroundColor: 'background-basic-color-3',
    borderBottomWidth: 1,
    borderBottomColor: 'color-basic-400',
  },
  text: { ...fontSize(15), color: 'text-hint-color' },
  help: { ...ml(1) },
});
