import { t } from '@/i18n';

/** The bureau's no-score codes that have a text. */
const CODES = [0, -1, -5, -6, -7, -8, -9] as const;

export type ErrorText = { title: string; subTitle: string };

const textsOf = (code: number): ErrorText => {
  const key = String(Math.abs(code)) as '0' | '1' | '5' | '6' | '7' | '8' | '9';
  return { title: t(`myscore.errors.${key}.title`), subTitle: t(`myscore.errors.${key}.subtitle`) };
};

/** The texts of each no-score code, by score value. */
export const errorTexts: Record<number, ErrorText> = Object.fromEntries(
  CODES.map((code) => [code, textsOf(code)]),
);

export const errorTextsOf = (code?: number | null): ErrorText | undefined =>
  code === null || code === undefined ? undefined : errorTexts[code];
