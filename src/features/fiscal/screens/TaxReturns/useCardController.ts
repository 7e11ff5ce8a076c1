import { useMemo } from 'react';

import { useAppTheme } from '@/ui';
import { useSingleFlight } from '@/utils';

import { useOpenPdf } from '../../hooks';
import { returnTags } from './tags';

/** A return card's tags and its PDF: one lookup at a time, however often it is tapped. */
export function useController({
  type,
  status,
  file,
}: {
  type: string;
  status: string;
  file?: { id: string } | null;
}) {
  const theme = useAppTheme();
  const tags = useMemo(() => returnTags(status, type, theme), [status, type, theme]);
  const pdf = useOpenPdf(file?.id, 'tax return PDF');
  const open = useSingleFlight(pdf.open);
  return { tags, filePreview: { loading: pdf.loading, open } };
}
