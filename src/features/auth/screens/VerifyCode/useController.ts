import { useCallback, useEffect, useRef, useState } from 'react';

import { t } from '@/i18n';
import { useModals } from '@/services/modals';

import { useSingleFlight } from '@/utils';
import { useCodeSentAlert, useInvalidCodeAlert, type CodeTarget } from './alerts';
import { useResendControl } from './useResendControl';
import { useVerifyCodeForm } from './useVerifyCodeForm';

export const INVALID_VERIFICATION_CODE_ERROR = 'INVALID_VERIFICATION_CODE_ERROR';
export const RESEND_INTERVAL = 30;

export type Token = { id?: string | null } | null;

/** A confirmation request: resolves with the confirmed token, or null on any failure. */
export type VerifyCodeFactory = (options: {
  onErrorCode: Record<string, () => void>;
}) => [(args: { tokenId: string; code: string }) => Promise<Token>, { loading: boolean }];

/** A code request: resolves with the new token, `null` for an answer without one, or undefined on failure. */
export type ResendCodeFactory = () => [
  (vars: Record<string, unknown>) => Promise<Token | undefined>,
  { loading: boolean },
];

type Args = {
  codeLength: number;
  sentTo?: string | null;
  target: CodeTarget;
  routeTokenId?: string | null;
  resendInterval?: number;
  useVerifyCodeMutation: VerifyCodeFactory;
  useResendCodeLazyQuery: ResendCodeFactory;
  navigateBack: () => void;
  /** The follow-up of a confirmed code; the form is reset after it unless it answers false. */
  navigateNext?:
    | ((
        args: { tokenId: string; confirmed: Token } & Record<string, unknown>,
      ) => void | boolean | Promise<void | boolean>)
    | null;
};

export function useController({
  codeLength,
  sentTo,
  target,
  routeTokenId,
  resendInterval = RESEND_INTERVAL,
  useVerifyCodeMutation,
  useResendCodeLazyQuery,
  navigateBack,
  navigateNext = null,
}: Args) {
  const { genericErrorAlert } = useModals();
  const form = useVerifyCodeForm({ codeLength, target });
  const [tokenId, setTokenId] = useState<string | null>(routeTokenId ?? null);
  const resendControl = useResendControl({ t, interval: resendInterval });
  const showCodeSent = useCodeSentAlert(t, target);
  const showInvalidCode = useInvalidCodeAlert(t);
  const { reset } = form;

  const arrivedIncomplete = useRef(!sentTo || !routeTokenId);
  useEffect(() => {
    if (arrivedIncomplete.current) navigateBack();
    // Decided once, on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [verifyCode, { loading: buttonLoading }] = useVerifyCodeMutation({
    onErrorCode: {
      [INVALID_VERIFICATION_CODE_ERROR]: () => showInvalidCode({ onPress: () => reset() }),
    },
  });
  const [resendCode, { loading: resending }] = useResendCodeLazyQuery();

  // One confirmation and one code request at a time, also between two presses of one render.
  const confirm = useSingleFlight(
    useCallback(
      async (code: string) => {
        if (!tokenId) return;
        const confirmed = await verifyCode({ tokenId, code });
        if (!confirmed) return;
        const done = await navigateNext?.({ tokenId, confirmed, [target]: sentTo });
        if (done !== false) reset();
      },
      [verifyCode, tokenId, navigateNext, target, sentTo, reset],
    ),
  );

  const onSubmit = form.handleSubmit((values) => {
    if (!form.hasErrors) void confirm(values.code);
  });

  /** The code input on its last cell: submits the code just typed. */
  const { setValue: setCode } = form.inputs.code;
  const onCodeChange = useCallback(
    (text: string) => {
      setCode(text);
      if (text.length === codeLength) void confirm(text);
    },
    [setCode, codeLength, confirm],
  );

  const { restart } = resendControl;
  const onResendCode = useSingleFlight(
    useCallback(
      async ({ vars = {} }: { vars?: Record<string, unknown> } = {}) => {
        if (resending) return;
        const token = await resendCode({ [target]: sentTo, ...vars });
        if (token === undefined) return;
        if (!token?.id) {
          // Keep the code already sent usable; nothing new arrived.
          genericErrorAlert.show();
          return;
        }
        setTokenId(token.id);
        showCodeSent({ onPress: () => reset() });
        restart();
      },
      [resendCode, resending, target, sentTo, genericErrorAlert, showCodeSent, reset, restart],
    ),
  );

  return {
    onResendCode,
    resendControl,
    /** What the code screen's view takes for its field and its button. */
    codeProps: {
      codeLength,
      codeValue: form.values.code,
      codeError: form.getCaption(form.inputs.code),
      onCodeChange,
      onSubmit,
      buttonLoading,
    },
  };
}
