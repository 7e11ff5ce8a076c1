import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { openPdf } from './openPdf';

export type PdfViewerProps = {
  /** Local address of the document. */
  uri: string;
  /** Loads the document without showing anything. */
  hide?: boolean;
  onSuccess?: () => void;
  /** Receives an error whose message holds the reason the document could not be loaded. */
  onError?: (error: { message: string }) => void;
  testID?: string;
};

/**
 * Loads a local PDF and reports whether it opened. Only the hidden form exists: the app
 * checks documents before sending them and never shows them here.
 */
export function PdfViewer({ uri, onSuccess, onError, testID }: PdfViewerProps) {
  const handlers = useRef({ onSuccess, onError });
  useEffect(() => {
    handlers.current = { onSuccess, onError };
  });

  useEffect(() => {
    let current = true;
    openPdf(uri).then(
      () => {
        if (current) handlers.current.onSuccess?.();
      },
      (error: unknown) => {
        if (!current) return;
        const message = error instanceof Error ? error.message : String(error);
        handlers.current.onError?.({ message });
      },
    );
    return () => {
      current = false;
    };
  }, [uri]);

  return <View testID={testID} style={hidden} pointerEvents="none" />;
}

const hidden = { width: 0, height: 0, opacity: 0, position: 'absolute' } as const;
