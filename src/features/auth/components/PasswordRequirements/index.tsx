import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';

import { colors } from '../parts';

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

const RULES = [
  { code: 'MIN_LENGTH', always: true, key: 'setPassword.validations.length' },
  { code: 'SYMBOL', always: true, key: 'setPassword.validations.symbol' },
  { code: 'ALPHABETIC', always: true, key: 'setPassword.validations.alphabetic' },
  { code: 'EMAIL', always: false, key: 'setPassword.validations.email' },
  { code: 'RESERVED_WORDS', always: false, key: 'setPassword.validations.reservedWords' },
  { code: 'IDENTICAL_CHARS', always: false, key: 'setPassword.validations.identicalChars' },
  { code: 'CONSECUTIVE_CHARS', always: false, key: 'setPassword.validations.consecutiveChars' },
] as const;

const MARKS = { ok: '✓', error: '✗', none: '•' } as const;

/** The password rules, each marked as met or failed once the server has answered. */
export function PasswordRequirements({
  loading = false,
  errors = null,
  minLength,
  minAlphabetic,
  maxIdenticalChars,
  maxConsecutiveChars,
  reservedWords = ['tavlo'],
  style,
}: Props) {
  const params = {
    minLength: minLength ?? 8,
    minAlphabetic: minAlphabetic ?? 4,
    maxIdenticalChars: maxIdenticalChars ?? 3,
    maxConsecutiveChars: maxConsecutiveChars ?? 3,
    reserved: (reservedWords ?? []).join(', '),
  };
  const rows = RULES.map((rule) => {
    const failing = Array.isArray(errors) && errors.includes(rule.code);
    const status: keyof typeof MARKS = !Array.isArray(errors) ? 'none' : failing ? 'error' : 'ok';
    return { ...rule, failing, status };
  }).filter((rule) => rule.always || rule.failing);
  return (
    <View style={[styles.list, style]} testID="PasswordRequirements">
      {rows.map((row) => (
        <View
          key={row.code}
          style={[styles.row, loading && styles.loading]}
          testID="PasswordRequirements.RequirementValidation"
          aria-busy={loading}
        >
          <Text
            style={[
              styles.mark,
              row.status === 'ok' && styles.ok,
              row.status === 'error' && styles.error,
            ]}
          >
            {MARKS[row.status]}
          </Text>
          <Text style={styles.text}>{t(row.key, params)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 6 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  loading: { opacity: 0.5 },
  mark: { width: 16, fontSize: 14, color: '#6D6880' },
  ok: { color: '#2E7D32' },
  error: { color: colors.danger },
  text: { fontSize: 14, color: '#4A4560', flexShrink: 1 },
});
