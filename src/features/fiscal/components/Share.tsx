import type { Ref } from 'react';
import { Platform, View, type ViewProps } from 'react-native';

import { t } from '@/i18n';
import { getScreenWidth } from '@/services/environment';
import { fontSize, LogoSVG, makeStyles, spacer, Text } from '@/ui';

import type { FiscalRegime } from '../api/types';
import { InfoCard } from './InfoCard';

export type ShareProps = ViewProps & {
  name?: string | null;
  rfc?: string | null;
  email?: string | null;
  postalCode?: string | null;
  selectedRegime?: FiscalRegime;
  ref?: Ref<View>;
};

const TITLE_SIZE = spacer(2.4);
const LOGO_WIDTH = 90;

/**
 * The picture that "Compartir" sends: drawn far below the visible area, never seen, and kept a
 * real view (not flattened away) so that it can be captured by its reference.
 */
export function Share({
  name,
  rfc,
  email,
  postalCode,
  selectedRegime,
  style,
  ref,
  ...props
}: ShareProps) {
  const styles = useStyles();
  const card = (
    <View ref={ref} collapsable={false} style={[styles.share, style]} {...props}>
      <Text style={styles.title}>{t('fiscalInfo.share.title')}</Text>
      <InfoCard
        testID={props.testID ? `${props.testID}.Card` : undefined}
        name={name}
        rfc={rfc}
        email={email}
        postalCode={postalCode}
        selectedRegime={selectedRegime}
      />
      <View style={styles.footer}>
        <Text variant="paragraph-sm" color="soft">
          {t('fiscalInfo.share.moreInfo')}
        </Text>
        {/* The space goes around the drawing, not on it: the web's capture cuts a drawing's
            end by the margin it carries. */}
        <View style={styles.logo}>
          <LogoSVG width={LOGO_WIDTH} height={TITLE_SIZE} />
        </View>
      </View>
    </View>
  );
  return IS_WEB ? <View style={styles.clip}>{card}</View> : card;
}

// On the web a far-off box would lengthen the page's scroll area: there the card sits in an
// empty clipping box instead, which the capture (drawn from the card's own tree) ignores.
const IS_WEB = Platform.OS === 'web';

const useStyles = makeStyles({
  clip: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
  share: {
    position: 'absolute',
    top: IS_WEB ? 0 : 999999,
    left: 0,
    width: getScreenWidth(),
    padding: spacer(3),
    backgroundColor: 'color-basic-200',
  },
  title: {
    ...fontSize(TITLE_SIZE),
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: spacer(3),
  },
  footer: {
    marginTop: spacer(3),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { marginLeft: spacer(1) },
});
