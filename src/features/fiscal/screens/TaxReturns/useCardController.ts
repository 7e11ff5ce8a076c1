import { useMemo } from 'react';

import { useFilePreview } from '@/api/files';
import { useAppTheme } from '@/ui';
import { useSingleFlight } from '@/utils';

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
  const filePreview = useFilePreview(file?.id ?? '');
  const preview = useSingleFlight(filePreview.preview);
  return { tags, filePreview: { ...filePreview, preview } };
}
