import { useCallback } from 'react';

import { isFileRecordFailure, useFilePreview } from '@/api/files';
import { t } from '@/i18n';
import { logger } from '@/services/logger';
import { useModals } from '@/services/modals';
import { useToggle } from '@/utils/useToggle';

import { useOpenPdf } from '../../hooks';

export type DownloadChoice = 'pdf' | 'xml';

/** The file name of an invoice's XML; the download keeps it inside the cache directory. */
export const xmlFileName = (invoiceId?: string | null) => `factura_${invoiceId ?? ''}.xml`;

/**
 * An invoice's download menu: the PDF opens in the in-app browser, the XML is saved and shared.
 * Any failure of the XML download, and a PDF address that may not be opened, ends here with one
 * generic alert (none more when the file record's own request has told its failure), and the
 * anchor reads "Descargar" again.
 */
export function useDownloadMenu({
  invoiceId,
  pdfId,
  xmlId,
}: {
  invoiceId?: string | null;
  pdfId?: string | null;
  xmlId?: string | null;
}) {
  const menu = useToggle(false);
  const pdf = useOpenPdf(pdfId, 'invoice PDF');
  const xml = useFilePreview(xmlId ?? '');
  const { genericErrorAlert } = useModals();
  const { download } = xml;
  const { open } = pdf;

  const handleSelect = useCallback(
    async (value: DownloadChoice) => {
      menu.off();
      if (value === 'pdf') {
        await open();
        return;
      }
      try {
        await download(xmlFileName(invoiceId));
      } catch (error) {
        if (isFileRecordFailure(error)) return;
        logger.warn('[INVOICE_XML_FAILED]', { message: String(error) });
        genericErrorAlert.show();
      }
    },
    [download, genericErrorAlert, invoiceId, menu, open],
  );

  return {
    visible: menu.value,
    handleOpen: menu.on,
    handleClose: menu.off,
    handleSelect,
    options: [
      { text: t('common.downloadPDF'), value: 'pdf' as const },
      { text: t('common.downloadXML'), value: 'xml' as const },
    ],
    isDownloading: pdf.loading || xml.loading,
  };
}
