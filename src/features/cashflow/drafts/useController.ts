import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { CASHFLOW } from '@/constants/cashflow';
import type { ButtonModalHandle } from '@/ui';

import { useUpdateTransactionMutation } from '../api';
import { useCashflow } from '../context';
import { useTransactionForm } from '../forms';
import type { TransactionType } from '../types';
import { buildDraftInput, sameInput } from './draftInput';
import type { DraftTransaction } from './types';
import { useInlineInput } from './useInlineInput';

const { TYPES, getCategory } = CASHFLOW.TRANSACTIONS;

export type DraftEdit = Partial<{
  type: TransactionType;
  date: string;
  amount: string;
  category: string;
  accountId: string;
  destinationAccountId: string;
  description: string;
}>;

/** What the review screen asks of a row before it confirms its draft. */
export type DraftRowHandle = {
  /**
   * Waits for the row's save in flight; true when nothing of the row is left unsent. A row
   * with unsent edits shows why (the messages of its invalid fields) and answers false.
   */
  settle: () => Promise<boolean>;
};

type Options = {
  transaction: DraftTransaction;
  onUpdate?: () => void;
  disabled?: boolean;
  ref?: Ref<DraftRowHandle>;
};

const nextTurn = (action: () => void) => setTimeout(action, 0);

/** The draft row's view model: its form, its inline inputs and the save of every edit. */
export function useController({ transaction, onUpdate, disabled = false, ref }: Options) {
  const { accountsById } = useCashflow();
  const form = useTransactionForm({
    type: transaction.type,
    date: transaction.date ? String(transaction.date) : undefined,
    amount: transaction.amount,
    category: transaction.category,
    accountId: transaction.accountId,
    destinationAccountId: transaction.destinationAccountId,
    description: transaction.description,
  });
  const { inputs, values } = form;

  const [pending, setPending] = useState(false);
  // A failed save waits for the user's next edit or "Guardar" before it goes out again.
  const [held, setHeld] = useState(false);
  const [inFlight, setInFlight] = useState(false);
  const [showErrors, setShowErrors] = useState(false);
  // The record as received never equals an input the row builds, so the first save goes out.
  const lastSent = useRef<object | null>(transaction);
  const flight = useRef<Promise<unknown> | null>(null);
  const pendingRef = useRef(pending);
  useEffect(() => {
    pendingRef.current = pending;
  }, [pending]);

  const accountSelectorRef = useRef<ButtonModalHandle | null>(null);
  const categorySelectorRef = useRef<ButtonModalHandle | null>(null);
  const destinationAccountSelectorRef = useRef<ButtonModalHandle | null>(null);

  const [updateMutation] = useUpdateTransactionMutation();

  const updateTransaction = useCallback(
    (fields: DraftEdit) => {
      (Object.keys(fields) as (keyof DraftEdit)[]).forEach((name) => {
        const value = fields[name];
        if (value !== undefined && name in inputs) inputs[name].setValue(value as never);
      });
      setPending(true);
      setHeld(false);
      if ('type' in fields) {
        inputs.destinationAccountId.setValue('');
        if (fields.type === TYPES.TRANSFER)
          nextTurn(() => destinationAccountSelectorRef.current?.onOpen());
      }
    },
    [inputs],
  );

  // The save rule: after every render, one request at a time, only for a valid, new input.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- it runs after every render on purpose
  useEffect(() => {
    if (!pending || inFlight || held || form.hasErrors) return;
    const input = buildDraftInput(values, transaction.id);
    if (sameInput(input, lastSent.current)) return;
    const previous = lastSent.current;
    lastSent.current = input;
    setPending(false);
    setInFlight(true);
    setShowErrors(false);
    flight.current = updateMutation({ variables: { input } })
      .then((result) => {
        if (result.data) {
          onUpdate?.();
          return;
        }
        // Not sent after all: the values stay pending, and the same values may go again.
        lastSent.current = previous;
        setPending(true);
        setHeld(true);
      })
      .finally(() => {
        flight.current = null;
        setInFlight(false);
      });
  });

  useImperativeHandle(
    ref,
    () => ({
      settle: async () => {
        while (flight.current) await flight.current;
        // The state of the render that followed the save.
        await new Promise((resolve) => nextTurn(() => resolve(null)));
        if (!pendingRef.current) return true;
        setShowErrors(true);
        return false;
      },
    }),
    [],
  );

  // A cancel sends nothing: it puts the draft's value back and leaves the row's unsent edits as
  // they were when the inline input opened (a refused "Guardar" in it leaves nothing pending).
  const pendingAtOpen = useRef(false);
  const onOpenInline = useCallback(() => {
    pendingAtOpen.current = pendingRef.current;
  }, []);
  const cancelInline = (restore: () => void) => () => {
    restore();
    setPending(pendingAtOpen.current);
  };
  const amountInput = useInlineInput({
    formData: inputs.amount,
    updateTransaction: (text) => updateTransaction({ amount: text }),
    onCancel: cancelInline(() => inputs.amount.setValue(String(Math.abs(transaction.amount ?? 0)))),
    onOpen: onOpenInline,
    field: 'amount',
  });
  const descriptionInput = useInlineInput({
    formData: inputs.description,
    updateTransaction: (text) => updateTransaction({ description: text }),
    onCancel: cancelInline(() => inputs.description.setValue(transaction.description ?? '')),
    onOpen: onOpenInline,
    field: 'description',
  });

  const isTransfer = values.type === TYPES.TRANSFER;
  const captions: Partial<Record<string, string | null>> = showErrors ? form.errors : {};
  return {
    form,
    disableInputs: disabled || inFlight,
    isTransfer,
    categoryConfig: values.category ? getCategory(values.category) : null,
    account: values.accountId ? accountsById[values.accountId] : undefined,
    destinationAccount: values.destinationAccountId
      ? accountsById[values.destinationAccountId]
      : undefined,
    // The destination's message shows as soon as it has one; the others once a confirmation
    // stopped at this row.
    destinationError: isTransfer ? (inputs.destinationAccountId.error ?? null) : null,
    accountError: captions.accountId ?? null,
    categoryError: isTransfer ? null : (captions.category ?? null),
    updateTransaction,
    amountInput,
    descriptionInput,
    accountSelectorRef,
    categorySelectorRef,
    destinationAccountSelectorRef,
  };
}
