import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/ui';

import { CodeForm, Layout, Preface, ResendCode, Terms } from '../../components';
import type { useCodeScreenController } from './useCodeScreenController';

type Props = {
  vm: ReturnType<typeof useCodeScreenController>;
  title: string;
  icon?: ReactNode;
  paragraphs: string[];
  terms: { url: string; summary: string; title: string };
};

/** A consent screen: what it authorises, the code with its terms, and the resend row. */
export function CodeScreen({ vm, title, icon, paragraphs, terms }: Props) {
  const styles = useStyles();
  const busy = vm.submitting;
  return (
    <Layout hideBack onClose={vm.closeWithWarning} loading={vm.loading}>
      <View style={styles.root}>
        <Preface title={title} icon={icon} paragraphs={paragraphs} />
        <CodeForm
          codeLength={4}
          value={vm.codeInput.value}
          setValue={vm.codeInput.setValue}
          error={vm.codeError}
          onSubmit={vm.onSubmit}
          disabled={!vm.acceptedTerms || busy}
          middle={
            <Terms
              {...terms}
              testID="Terms.Checkbox"
              checked={vm.acceptedTerms}
              onChange={vm.onTermsChange}
              disabled={busy}
            />
          }
        />
        <ResendCode onResend={vm.onResend} disabled={vm.sending || busy} />
      </View>
    </Layout>
  );
}

const useStyles = makeStyles({ root: { gap: 8, paddingBottom: 16 } });
