import dayjs from 'dayjs';
import { useMemo } from 'react';
import { Streami18n } from 'stream-chat-expo';

import { t } from '@/i18n';

type KitI18nConfig = NonNullable<ConstructorParameters<typeof Streami18n>[1]>;

/** The translation library's sponsor notice, printed at every start unless it is turned off. */
const QUIET = { showSupportNotice: false } as Partial<KitI18nConfig>;

/**
 * The chat kit's translations in the catalogue's language, with dayjs reading its dates; what
 * the kit says when the conversation cannot be brought up to date is the catalogue's.
 */
export function useI18n() {
  return useMemo(
    () =>
      new Streami18n(
        {
          language: t('advisor.chat.language'),
          DateTimeParser: dayjs,
          translationsForLanguage: {
            'Error loading messages for this channel...': t('advisor.chat.refreshError'),
          },
        },
        QUIET,
      ),
    [],
  );
}
