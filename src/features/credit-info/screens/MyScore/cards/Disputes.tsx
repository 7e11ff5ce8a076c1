/*
 * Draws a row with an icon, a prompt and a button that navigates to the dispute screens. The
 * button is the press target, not the row.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { t } from '@/i18n';
import { APP } from '@/services/routes';
import {
  Button,
  flex1,
  flexRow,
  Icon,
  Layout,
  makeStyles,
  ml,
  mt,
  ph,
  pv,
  Text,
  useAppTheme,
} from '@/ui';

import { ICON_SIZE } from './Disputes.styles';

/** The way to the dispute guides: something in the report is wrong. */
export function Disputes({ testID }: { testID?: string }) {
  // Typed with the general parameter list, so navigate takes a plain route name from APP and the
  // compiler does not check that the route exists.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <Layout level="4" testID={testID} style={styles.row}>
      <Icon
        name="info-outline"
        width={ICON_SIZE}
        height={ICON_SIZE}
        fill={theme['color-primary-500']}
      />
      <View style={styles.column}>
        <Text>{t('disputes.banner.prompt')}</Text>
        <Button
          size="small"
          status="primary"
          style={styles.button}
          testID={testID ? `${testID}.Button` : undefined}
          onPress={() => navigation.navigate(APP.DISPUTES.NAVIGATOR)}
        >
          {t('disputes.banner.actionBtn')}
        </Button>
      </View>
    </Layout>
  );
}

/**
 * The column takes the width left beside the icon, and alignSelf keeps the button at its own width
 * instead of stretching it across the column.
 */
const useStyles = makeStyles({
  row: { ...flexRow, width: '100%', ...pv(3), ...ph(4), alignItems: 'center' },
  column: { ...flex1, ...ml(2) },
  button: { alignSelf: 'flex-start', ...mt(1) },
});
