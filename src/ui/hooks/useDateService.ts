import { NativeDateService, type I18nConfig } from '@ui-kitten/components';
import { useState } from 'react';

import { t } from '@/i18n';

const DATE_LOCALE = 'ES';

/** The month names of the catalogue without their empty first entry, so January comes first. */
export const monthNames = (key: 'date.month_names' | 'date.abbr_month_names') =>
  (t(key) as unknown as (string | null)[]).filter((name): name is string => Boolean(name));

const names = (key: 'date.day_names' | 'date.abbr_day_names') => t(key) as unknown as string[];

/** Builds the date service of the kit's pickers from the catalogue's names and display format. */
export function buildDateService() {
  return new NativeDateService(DATE_LOCALE, {
    format: t('date.formatsISO8601.shorter'),
    i18n: {
      dayNames: {
        short: names('date.abbr_day_names'),
        long: names('date.day_names'),
      } as I18nConfig['dayNames'],
      monthNames: {
        short: monthNames('date.abbr_month_names'),
        long: monthNames('date.month_names'),
      } as I18nConfig['monthNames'],
    },
  });
}

/** One date service for the life of the view that asks for it. */
export function useDateService() {
  const [service] = useState(buildDateService);
  return service;
}
