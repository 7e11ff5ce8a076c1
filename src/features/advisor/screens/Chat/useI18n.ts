import dayjs from 'dayjs';
import { useMemo } from 'react';
import { Streami18n } from 'stream-chat-expo';

import { t } from '@/i18n';

/** The chat kit's translations in the catalogue's language, with dayjs reading its dates. */
export function useI18n() {
  return useMemo(
    () => new Streami18n({ language: t('advisor.chat.language'), DateTimeParser: dayjs }),
    [],
  );
}
