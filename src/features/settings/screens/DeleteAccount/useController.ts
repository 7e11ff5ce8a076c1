/*
 * Runs the deletion form: it holds the inputs, logs the user's choices and sends the request. The
 * picked reason drives both the extra fields on the screen and the text that is sent.
 */
import { useCallback, useMemo } from 'react';

import { t } from '@/i18n';
import { tracker } from '@/services/tracker';
import { useForm, useInput } from '@/ui';

import { useGoBack } from '../../hooks/useGoBack';
import { useDeleteMutation } from './deleteMutation';
import { OTHER_REASON, reasonText, REASONS, useReasons } from './reasons';

/**
 * The message is a function so that the translation is looked up when a check fails, not when the
 * module loads. Null and an empty string both count as missing.
 */
const required = (message: () => string) => (value: string | null) => (value ? null : message());
const validatePassword = required(() => t('login.errors.missingPassword'));
const validateReason = required(() => t('settings.delete.missingReason'));

/** The account deletion: a reason (with free text under "Otra") and the password. */
export function useController({ random }: { random?: () => number } = {}) {
  const goBack = useGoBack();
  const { reasons } = useReasons({ random });
  const form = useForm({
    password: useInput<string>({ initialValue: '', validate: validatePassword }),
    reason: useInput<string>({ initialValue: '', validate: validateReason }),
    customReason: useInput<string>({ initialValue: '' }),
  });
  const [send, { loading }] = useDeleteMutation();
  const picked = form.values.reason;
  const { reason: reasonInput } = form.inputs;
  const setReasonValue = reasonInput.setValue;

  const setReason = useCallback(
    (reasonId: string) => {
      setReasonValue(reasonId);
      // Logged at each pick, so a user who changes their mind produces several events.
      tracker.logEvent('DeleteAccountSetReason', { reasonId });
    },
    [setReasonValue],
  );

  const handleSubmit = form.handleSubmit((values) => {
    if (form.hasErrors) return;
    const reasonId = values.reason;
    // Text typed under "Otra" stays in the form after another reason is picked, but is then
    // ignored: "notUsingApp" sends its own label.
    const reason = reasonText(reasonId, values.customReason);
    // Free text reaches the app's own back end only; the other trackers get the reason's name.
    tracker.logEvent(
      'DeleteAccountConfirm',
      { reasonId, reason: reasonText(reasonId, null) },
      { reason },
    );
    void send({ variables: { input: { reason, password: values.password } } });
  });

  return useMemo(
    () => ({
      goBack,
      loading,
      form,
      reasons,
      setReason,
      handleSubmit,
      showCustomReasonInput: picked === OTHER_REASON,
      showInquiriesDisclaimer: picked === REASONS.INQUIRIES.key,
      showDataPrivacyDisclaimer: picked === REASONS.DATA.key,
    }),
    [goBack, loading, form, reasons, setReason, handleSubmit, picked],
  );
}
