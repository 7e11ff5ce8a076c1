import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { RejectedPicture } from '@/assets/debtRepair';
import { t } from '@/i18n';
import { Button, makeStyles, Text } from '@/ui';

import { Layout, Preface } from '../../components';
import { useController } from './useController';

/** The partner's refusal, pointing to the marketplace. */
export function Rejected({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const styles = useStyles();
  const { close, company, goToMarketplace } = useController({ navigation });
  return (
    <Layout
      hideBack
      onClose={close}
      bottom={
        <View style={styles.bottom}>
          <Text style={styles.center}>{t('debtRepair.rejected.recommendation')}</Text>
          <Button
            size="giant"
            status="primary"
            style={styles.button}
            onPress={goToMarketplace}
            testID="DebtRepair.Rejected.CTA"
          >
            {t('debtRepair.rejected.callToAction')}
          </Button>
        </View>
      }
    >
      <Preface
        title={t('debtRepair.rejected.title')}
        icon={<RejectedPicture testID="DebtRepair.Rejected.Picture" />}
        paragraphs={[t('debtRepair.rejected.description', { company })]}
      />
    </Layout>
  );
}

const useStyles = makeStyles({
  bottom: {
    width: '100%',
    gap: 12,
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: 24,
    // The bottom stands on the brand background: it carries the sheet's own.
    backgroundColor: 'background-basic-color-1',
  },
  center: { textAlign: 'center' },
  button: { width: '100%' },
});
