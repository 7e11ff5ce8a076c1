/*
 * Lays out the accounts setup: a heading row, one input row per suggested account and a button
 * that saves them all. The state lives in the controller, so each keystroke goes up by account id
 * and returns as a new list. Keyboard submit walks from row to row and saves on the last one,
 * through the same saveAccounts as the button. While the suggestions load, a spinner replaces the
 * rows and the button is disabled.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { t } from '@/i18n';
import {
  BackNavBar,
  Button,
  makeStyles,
  MainLayout,
  mb,
  mt,
  p,
  spacing,
  Spinner,
  Text,
} from '@/ui';

import { AccountInput, COLOR_COLUMN, TYPE_COLUMN } from './AccountInput';
import { useController } from './useController';

/**
 * Prefix of the translation keys below: with "field.name" it gives "cashflow.accounts.field.name".
 */
const NS = 'cashflow.accounts.';

/** The first-run setup of the cashflow tab: the suggested accounts, renamed and saved. */
export function AccountsOnboarding({ testID = 'AccountsOnboarding' }: { testID?: string }) {
  const styles = useStyles();
  // Rows arrive sorted by suggested name, each with the id of the one after it. With rows A, B and
  // C, submitting A focuses B and submitting B focuses C; C has no nextId, so its key reads "done"
  // and submitting it saves.
  const { refs, goBack, loading, creating, accounts, nextStep, updateAccount, saveAccounts } =
    useController();
  return (
    <MainLayout testID={testID}>
      <MainLayout.Top>
        <BackNavBar
          title={() => (
            <Text variant="subtitle-sm" style={styles.title} role="heading">
              {t(`${NS}onboarding.title`)}
            </Text>
          )}
          onBack={() => goBack()}
        />
      </MainLayout.Top>
      <MainLayout.Scroll keyboardShouldPersistTaps="handled">
        <View style={styles.body}>
          <Text variant="paragraph-lg" style={styles.description}>
            {t(`${NS}onboarding.description`)}
          </Text>
          <View style={styles.heads}>
            <Text variant="paragraph-sm" color="soft" style={styles.nameHead}>
              {t(`${NS}field.name`)}
            </Text>
            <Text variant="paragraph-sm" color="soft" style={styles.typeHead}>
              {t(`${NS}field.type`)}
            </Text>
            <Text variant="paragraph-sm" color="soft" style={styles.colorHead}>
              {t(`${NS}field.color`)}
            </Text>
          </View>
          <View style={styles.box}>
            {loading ? (
              <Spinner status="primary" testID={`${testID}.Loading`} />
            ) : (
              accounts.map((account, index) => (
                <Fragment key={account.id}>
                  {index > 0 ? <View style={styles.separator} /> : null}
                  <AccountInput
                    account={account}
                    testID={`${testID}.${account.id}`}
                    nameRef={(input) => {
                      // Inputs are stored by account id, the key that nextStep looks up. React
                      // calls this with null when a row unmounts, and also between renders because
                      // the function is new each time, so an entry can be null and the focus call
                      // has to allow for that.
                      refs.current[account.id] = input;
                    }}
                    returnKeyType={account.nextId ? 'next' : 'done'}
                    onUpdate={(fields) => updateAccount(account.id, fields)}
                    onSubmit={() => nextStep(account.nextId)}
                  />
                </Fragment>
              ))
            )}
          </View>
          <Text variant="paragraph-sm" color="soft" style={styles.note}>
            {t(`${NS}onboarding.note`)}
          </Text>
        </View>
      </MainLayout.Scroll>
      <MainLayout.Bottom paddings>
        <Button
          size="large"
          onPress={saveAccounts}
          disabled={loading}
          loading={creating}
          testID={`${testID}.Submit`}
        >
          {t(`${NS}onboarding.submit`)}
        </Button>
      </MainLayout.Bottom>
    </MainLayout>
  );
}

/**
 * The heading cells repeat the layout of the input row: the name takes the free width, while type
 * and colour use the widths exported beside that row. Fixed numbers here would let headings and
 * cells drift apart.
 */
const useStyles = makeStyles({
  title: { textAlign: 'center' },
  body: { ...p(2) },
  description: { textAlign: 'center', ...mb(3) },
  heads: { flexDirection: 'row', ...mb(1) },
  nameHead: { flex: 1 },
  typeHead: { width: TYPE_COLUMN, textAlign: 'center' },
  colorHead: { width: COLOR_COLUMN, textAlign: 'center' },
  box: {
    backgroundColor: 'background-basic-color-1',
    borderRadius: spacing,
    ...p(1),
  },
  separator: { height: 1, backgroundColor: 'color-basic-400', marginVertical: spacing },
  note: { textAlign: 'center', ...mt(2) },
});
