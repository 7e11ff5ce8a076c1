/*
 * Turns the server's list of error codes into rows of requirements. Each entry of the rule table
 * is matched against the codes, given a status and then kept or hidden, and its text is filled
 * with the limits received or with defaults. Nothing is checked against the password here; the
 * verdict is the server's alone.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { RequirementValidation } from '@/ui';

type RequirementStatus = 'ok' | 'error';

/**
 * Applies only when the prop is undefined; a null list skips it and leaves the text without words.
 */
const DEFAULT_RESERVED_WORDS = ['tavlo'];

type Props = {
  loading?: boolean;
  errors?: string[] | null;
  minLength?: number | null;
  minAlphabetic?: number | null;
  maxIdenticalChars?: number | null;
  maxConsecutiveChars?: number | null;
  reservedWords?: string[] | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * The order here is the order on screen. Rules with `always` are shown from the start, the others
 * only while they fail, so a new code needs an entry here to be seen.
 */
const RULES = [
  { code: 'MIN_LENGTH', always: true, key: 'setPassword.validations.length' },
  { code: 'SYMBOL', always: true, key: 'setPassword.validations.symbol' },
  { code: 'ALPHABETIC', always: true, key: 'setPassword.validations.alphabetic' },
  { code: 'EMAIL', always: false, key: 'setPassword.validations.email' },
  { code: 'RESERVED_WORDS', always: false, key: 'setPassword.validations.reservedWords' },
  { code: 'IDENTICAL_CHARS', always: false, key: 'setPassword.validations.identicalChars' },
  { code: 'CONSECUTIVE_CHARS', always: false, key: 'setPassword.validations.consecutiveChars' },
] as const;

/** The password rules, each marked as met or failed once the server has answered. */
export function PasswordRequirements({
  loading = false,
  errors = null,
  minLength,
  minAlphabetic,
  maxIdenticalChars,
  maxConsecutiveChars,
  reservedWords = DEFAULT_RESERVED_WORDS,
  style,
}: Props) {
  // The limits only fill the texts: a null or missing `minLength` reads as 8, while a 0 is kept.
  const params = {
    minLength: minLength ?? 8,
    minAlphabetic: minAlphabetic ?? 4,
    maxIdenticalChars: maxIdenticalChars ?? 3,
    maxConsecutiveChars: maxConsecutiveChars ?? 3,
    reserved: Array.isArray(reservedWords) ? reservedWords.join(', ') : '',
  };
  // An empty array is an answer, with all rules met; null means no answer yet and leaves the rows
  // without a status.
  const answered = Array.isArray(errors);
  // With `['EMAIL']` four rows remain: length, symbol and alphabetic as ok, then e-mail as error.
  // With `[]` only the first three remain.
  const rows = RULES.map((rule) => {
    const failing = answered && errors.includes(rule.code);
    const status: RequirementStatus | undefined = !answered ? undefined : failing ? 'error' : 'ok';
    return { ...rule, failing, status };
  }).filter((rule) => rule.always || rule.failing);
  return (
    <View style={[styles.list, style]} testID="PasswordRequirements">
      {rows.map((row) => (
        <RequirementValidation
          key={row.code}
          testID="PasswordRequirements.RequirementValidation"
          status={row.status}
          loading={loading}
          text={t(row.key, params)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 6 } });
