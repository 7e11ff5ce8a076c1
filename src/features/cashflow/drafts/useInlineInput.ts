import { useCallback, useRef, useState } from 'react';

import type { InputController, InputRef } from '@/ui';

type Options = {
  formData: InputController<string>;
  updateTransaction: (text: string) => void;
  onCancel: () => void;
  /** Told when the input opens, before anything is typed in it. */
  onOpen?: () => void;
  field: 'amount' | 'description';
};

/** One inline input of a draft row: opens over the row, saves its text, or puts the draft's back. */
export function useInlineInput({ formData, updateTransaction, onCancel, onOpen, field }: Options) {
  const ref = useRef<InputRef | null>(null);
  const [show, setShow] = useState(false);
  const error = formData.error;

  const makeVisible = useCallback(() => {
    onOpen?.();
    setShow(true);
    setTimeout(() => ref.current?.focus(), 0);
  }, [onOpen]);

  // The message decides on the value as saved, so it is read once the save has set it.
  const [submitted, setSubmitted] = useState(false);
  const onSubmit = useCallback(() => {
    updateTransaction(formData.value ?? '');
    setSubmitted(true);
  }, [formData.value, updateTransaction]);
  if (submitted && show && !error) {
    setSubmitted(false);
    setShow(false);
  }

  return {
    ref,
    show,
    field,
    makeVisible,
    onSubmit,
    onCancel: () => {
      onCancel();
      setSubmitted(false);
      setShow(false);
    },
    onClear: () => formData.setValue(''),
    formData,
    // While open, the message shows once the user has tried to save.
    error: submitted ? error : null,
  };
}

export type InlineInputModel = ReturnType<typeof useInlineInput>;
