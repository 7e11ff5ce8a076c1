/*
 * Joins two hooks behind one button: one acquires the product, the other holds the acquisition
 * back while user data is missing. A press goes through the gate, which is handed `onAcquire` and
 * decides when the form is visible; the form's close and success events return to the same gate.
 * The loading state comes from the acquisition alone and blocks further presses while it lasts.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { Button, makeStyles, mt, Text } from '@/ui';

import { useAcquire, useMissingFields } from '../../acquisition';
import { brandColor, type UrlParams } from '../../types';
import { MissingFields } from '../MissingFields';

export type AcquisitionButtonProps = {
  productId?: string;
  primaryColor?: string | null;
  legalNotice?: string | null;
  /**
   * Raw names, as strings. The form is given `gate.fields` and not this list, so the gate and the
   * form work from the same fields.
   */
  missingFields?: readonly string[] | null;
  buttonText?: string;
  urlParams?: UrlParams | null;
  useWebBrowser?: boolean;
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A product page's call to action: asks for the user data the partner still lacks, then
 * acquires the product and opens the partner's page. Shows the product's legal notice below.
 */
export function AcquisitionButton({
  productId = '',
  primaryColor,
  legalNotice = '',
  missingFields,
  buttonText = t('marketplace.detail.getProduct'),
  urlParams,
  useWebBrowser = false,
  onPress,
  testID,
  style,
}: AcquisitionButtonProps) {
  const styles = useStyles();
  // The caller's `onPress` is handed to this hook and not to the button, whose own press belongs
  // to the gate below.
  const { loading, onAcquire } = useAcquire({ productId, urlParams, useWebBrowser, onPress });
  const gate = useMissingFields({ fields: missingFields });
  return (
    <View style={[styles.container, style]} testID={testID}>
      <Button
        size="large"
        color={brandColor(primaryColor)}
        disabled={loading}
        loading={loading}
        onPress={gate.handleSubmit(onAcquire)}
        testID={testID ? `${testID}.Button` : undefined}
      >
        {buttonText}
      </Button>
      <MissingFields
        visible={gate.showForm}
        fields={gate.fields}
        onClose={gate.onClose}
        onSuccess={gate.onSuccess}
        primaryColor={primaryColor}
      />
      {legalNotice ? (
        <Text variant="caption-md" color="soft" style={styles.notice}>
          {legalNotice}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  container: { width: '100%' },
  notice: { ...mt(1) },
}));
