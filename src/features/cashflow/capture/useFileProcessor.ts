import { useCallback, useMemo, useRef, useState } from 'react';

import { fileExtension, fileSystem, useFileSizeValidator, useUploader } from '@/api/files';
import { t } from '@/i18n';
import { useModals } from '@/services/modals';

import { useCreateFromFilesMutation } from './api';

export type FileToProcess = { mimeType: string; uri: string };

const PDF = 'application/pdf';
const PASSWORD = /password/i;
// What says a file is a PDF: its type (in any case, the old "x-" form too), its name, and the
// "%PDF-" that opens its first kilobyte.
const PDF_TYPE = /^application\/(x-)?pdf$/i;
const PDF_HEADER = '%PDF-';
const HEADER_WINDOW = 1024;

const opensAsPdf = (head: Uint8Array) =>
  String.fromCharCode(...head.subarray(0, HEADER_WINDOW)).includes(PDF_HEADER);

export class PdfValidationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PdfValidationError';
  }
}

/** A PDF waiting for the hidden validator's answer. */
type PendingValidation = {
  id: number;
  uri: string;
  settle: (error?: PdfValidationError) => void;
};

const QUIET_FAILURES = new Set(['FileSizeExceededError', 'PdfValidationError']);

/**
 * Takes one captured file to the back end: its size is checked from its record before a byte
 * is read, a PDF is then opened unseen by the validator the cashflow provider renders, then the
 * file is uploaded and its id handed over to be turned into drafts. PDFs wait their turn one at
 * a time, each with its own outcome. A file is taken for a PDF when its type, its name or its
 * first bytes say so, and goes up as a PDF only when its bytes are one.
 */
export function useFileProcessor() {
  const { cashflowUploader } = useUploader();
  const { genericErrorAlert } = useModals();
  const [createFromFiles] = useCreateFromFilesMutation();
  const validateSize = useFileSizeValidator();

  const queue = useRef<PendingValidation[]>([]);
  const sequence = useRef(0);
  const [current, setCurrent] = useState<{ id: number; uri: string } | null>(null);

  const showHead = useCallback(() => {
    const head = queue.current[0];
    setCurrent(head ? { id: head.id, uri: head.uri } : null);
  }, []);

  const validatePdf = useCallback(
    (uri: string) =>
      new Promise<void>((resolve, reject) => {
        sequence.current += 1;
        queue.current.push({
          id: sequence.current,
          uri,
          settle: (error) => (error ? reject(error) : resolve()),
        });
        if (queue.current.length === 1) showHead();
      }),
    [showHead],
  );

  const settleHead = useCallback(
    (error?: PdfValidationError) => {
      const head = queue.current.shift();
      head?.settle(error);
      showHead();
    },
    [showHead],
  );

  const handlePdfValidationSuccess = useCallback(() => settleHead(), [settleHead]);

  const handlePdfValidationError = useCallback(
    (error: { message?: string } | null | undefined) => {
      const message = error?.message ?? '';
      if (!queue.current.length) {
        showHead();
        return;
      }
      if (PASSWORD.test(message)) {
        genericErrorAlert.show({
          title: t('cashflow.errors.pdfPasswordProtected.title'),
          description: t('cashflow.errors.pdfPasswordProtected.description'),
        });
      } else {
        genericErrorAlert.show({ description: t('cashflow.errors.fileProcessing') });
      }
      settleHead(new PdfValidationError(message));
    },
    [genericErrorAlert, settleHead, showHead],
  );

  const upload = cashflowUploader?.upload;
  const processFile = useCallback(
    async ({ mimeType, uri }: FileToProcess) => {
      try {
        await validateSize(uri);
        const isPdf = opensAsPdf(await fileSystem.readHead(uri, HEADER_WINDOW));
        const claimsPdf = PDF_TYPE.test(mimeType.trim()) || fileExtension(uri, '') === 'pdf';
        if (isPdf || claimsPdf) await validatePdf(uri);
        if (!upload) throw new Error('No uploader is available');
        const record = await upload({
          fileUri: uri,
          skipSizeValidation: true,
          ...(isPdf ? { mimeType: PDF, extension: 'pdf' } : { mimeType }),
        });
        if (!record?.id) throw new Error('The uploaded file came back without its id');
        return await createFromFiles({ variables: { input: { fileIds: [record.id] } } });
      } catch (error) {
        const name = (error as Error | null)?.name ?? '';
        if (!QUIET_FAILURES.has(name))
          genericErrorAlert.show({ description: t('cashflow.errors.fileProcessing') });
        return undefined;
      }
    },
    [createFromFiles, genericErrorAlert, upload, validatePdf, validateSize],
  );

  return useMemo(
    () => ({
      processFile,
      pdfToValidate: current?.uri ?? null,
      /** Changes with every document put up for validation, also when two share an address. */
      pdfValidationId: current?.id ?? null,
      handlePdfValidationSuccess,
      handlePdfValidationError,
    }),
    [processFile, current, handlePdfValidationSuccess, handlePdfValidationError],
  );
}
