import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { Button, Header, MainLayout, StepProgress } from '@/ui';
import { Text as TokenText } from '@/ui/tokens';

export const TOTAL_STEPS = 7;

type StepLayoutProps = {
  testID: string;
  /** The step's number; without it (a step opened for editing) no subtitle or indicator shows. */
  step?: number;
  onBackPress: () => void;
  headerRight?: ReactNode;
  title: string;
  description?: string;
  submit: {
    testID: string;
    text: string;
    onPress: () => void;
    /** The request runs: inactive with a spinner. */
    loading?: boolean;
    /** Inactive without a spinner. */
    disabled?: boolean;
  };
  /** Drawn above the submit button, outside the scroll. */
  bottom?: ReactNode;
  overlay?: ReactNode;
  children: ReactNode;
};

/** A profile step: the header with its number, the fields in a scroll, the button at the bottom. */
export function StepLayout({
  testID,
  step,
  onBackPress,
  headerRight,
  title,
  description,
  submit,
  bottom,
  overlay,
  children,
}: StepLayoutProps) {
  const numbered = step !== undefined;
  return (
    <MainLayout level={1} testID={testID}>
      {overlay}
      <MainLayout.Content edges={['bottom']}>
        <MainLayout.Top>
          <Header
            subtitle={
              numbered
                ? t('completeData.progress.step', { current: step, total: TOTAL_STEPS })
                : undefined
            }
          >
            <Header.Back onPress={onBackPress} />
            {headerRight ? <Header.Right>{headerRight}</Header.Right> : null}
          </Header>
          {numbered ? <StepProgress currentStep={step} totalSteps={TOTAL_STEPS} /> : null}
        </MainLayout.Top>
        <MainLayout.Scroll
          edges="none"
          bounces={false}
          keyboardShouldPersistTaps="handled"
          testID={`${testID}.ScrollView`}
          style={styles.scroll}
        >
          <View style={styles.title}>
            <TokenText variant="title-lg" role="heading">
              {title}
            </TokenText>
            {description ? (
              <TokenText variant="paragraph-lg" color="soft">
                {description}
              </TokenText>
            ) : null}
          </View>
          <View style={styles.fields}>{children}</View>
        </MainLayout.Scroll>
        <MainLayout.Bottom paddings style={styles.bottom}>
          {bottom}
          <SubmitButton {...submit} />
          <MainLayout.AnimatedKeyboard />
        </MainLayout.Bottom>
      </MainLayout.Content>
    </MainLayout>
  );
}

type EditableStepLayoutProps = Omit<StepLayoutProps, 'step' | 'onBackPress' | 'submit'> & {
  /** The step's number on the forward road. */
  number: number;
  /** The step's controller: a visit that edits shows no number. */
  step: {
    isEditing: boolean;
    onBackPress: () => void;
    handleSubmit: () => void;
    buttonLoading: boolean;
  };
  submitTestID: string;
  /** The button stays inactive (without a spinner). */
  submitDisabled?: boolean;
};

/** A step of the forward road that the contract's review can reopen: its button continues. */
export function EditableStepLayout({
  number,
  step,
  submitTestID,
  submitDisabled,
  ...layout
}: EditableStepLayoutProps) {
  return (
    <StepLayout
      {...layout}
      step={step.isEditing ? undefined : number}
      onBackPress={step.onBackPress}
      submit={{
        testID: submitTestID,
        text: t('completeData.continueBtn'),
        onPress: step.handleSubmit,
        loading: step.buttonLoading,
        disabled: submitDisabled,
      }}
    />
  );
}

function SubmitButton({ testID, text, onPress, loading, disabled }: StepLayoutProps['submit']) {
  return (
    <Button
      testID={testID}
      status="primary"
      size="giant"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      loading={loading}
      onPress={onPress}
    >
      {text}
    </Button>
  );
}

const styles = StyleSheet.create({
  // The same side margins as the header above and the button below.
  scroll: { paddingHorizontal: 32, paddingTop: 8 },
  title: { gap: 8, marginBottom: 24 },
  fields: { gap: 16, paddingBottom: 24 },
  bottom: { gap: 12 },
});
