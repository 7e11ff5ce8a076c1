import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import {
  Button,
  makeStyles,
  mb,
  mt,
  p,
  shadow,
  spacing,
  Text,
  textCenter,
  type TextProps,
} from '@/ui';

import { brandColor } from '../../types';
import { PartnerLogo } from '../PartnerLogo';
import { useController } from './useController';

export type ProductBriefProps = {
  productId?: string | null;
  title?: string | null;
  logoUrl?: string | null;
  content?: ReactNode;
  primaryColor?: string | null;
  legalNotice?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const LOGO_HEIGHT_UNITS = 6;

/**
 * The kit button's text style without its font: the kit names the platform's font by a word the
 * token text would write into the web page as it stands, where no font answers to it. The text
 * takes the app's body face instead.
 */
function buttonTextLayout(style: TextProps['style']): TextStyle {
  const { fontFamily: _family, ...rest } = StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};
  return rest;
}

/** A programme screen's product card: logo, title, content, acquire and detail buttons, fine print. */
export function ProductBrief({
  productId,
  title,
  logoUrl,
  content,
  primaryColor,
  legalNotice,
  style,
  testID = 'ProductBrief',
}: ProductBriefProps) {
  const styles = useStyles();
  const { onMoreInfo, onAcquire, acquiring } = useController({ productId });
  return (
    <View style={[styles.card, style]} testID={testID}>
      <PartnerLogo uri={logoUrl} style={styles.logo} testID={`${testID}.Logo`} />
      <Text variant="subtitle-md" style={styles.title}>
        {title}
      </Text>
      {content ? <View testID={`${testID}.Content`}>{content}</View> : null}
      <Button
        size="large"
        color={brandColor(primaryColor) ?? 'color-info-500'}
        disabled={acquiring}
        loading={acquiring}
        onPress={onAcquire}
        style={styles.button}
        testID={`${testID}.Acquire`}
      >
        {t('myscore.creditBuilder.intro.marketplace.start')}
      </Button>
      <Button size="large" appearance="ghost" onPress={onMoreInfo} testID={`${testID}.MoreInfo`}>
        {(props?: TextProps) => (
          <Text
            {...props}
            fontFamily="$body"
            style={[buttonTextLayout(props?.style), primaryColor ? { color: primaryColor } : null]}
          >
            {t('myscore.creditBuilder.intro.marketplace.info')}
          </Text>
        )}
      </Button>
      {legalNotice ? (
        <Text
          variant="caption-md"
          color="soft"
          style={styles.notice}
          testID={`${testID}.LegalNotice`}
        >
          {legalNotice}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  card: {
    ...p(2),
    borderRadius: spacing * 2,
    backgroundColor: 'background-basic-color-1',
    ...shadow,
  },
  logo: { width: '60%', height: spacing * LOGO_HEIGHT_UNITS, alignSelf: 'center', ...mb(2) },
  title: { ...textCenter, ...mb(2) },
  button: { ...mt(2), ...mb(1) },
  notice: { ...mt(1), ...textCenter },
}));
