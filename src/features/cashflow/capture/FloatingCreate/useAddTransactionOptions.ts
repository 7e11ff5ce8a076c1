/*
 * Turns the ways of adding that the server allows into ready-to-press options and picks the main
 * one. The pure builder does the filtering, ordering and choosing; the hook feeds it the config,
 * the stored choice and the actions from the cashflow context. A finished press writes its id to
 * the settings, and that stored value then decides the main option at the next build, which closes
 * the loop.
 */
import { useMemo } from 'react';

import { CASHFLOW } from '@/constants/cashflow';
import { t } from '@/i18n';
import { useSettings } from '@/services/settings';
import type { LineIconName } from '@/ui';

import { useCashflow } from '../../context';

const { ADD_OPTIONS, FILE_TYPES } = CASHFLOW.TRANSACTIONS;

export type AddOptionId = (typeof ADD_OPTIONS)[keyof typeof ADD_OPTIONS];

export type AddOption = {
  id: AddOptionId;
  icon: LineIconName;
  text: string;
  /**
   * Resolves with the action's own result and rejects if the action fails.
   */
  onPress: (argument?: unknown) => Promise<unknown>;
};

/**
 * A Record over all ids, so a new entry in ADD_OPTIONS does not compile until it has an action.
 * The OPTIONS list has no such check and must be extended by hand.
 */
type Actions = Record<AddOptionId, (argument?: unknown) => unknown>;

/** The six ways of adding, in the order they are built; the labels order them afterwards. */
const OPTIONS: { id: AddOptionId; icon: LineIconName; label: () => string }[] = [
  { id: ADD_OPTIONS.CAMERA, icon: 'Camera', label: () => t('cashflow.floatingCreate.camera') },
  {
    id: ADD_OPTIONS.SPREADSHEET,
    icon: 'Sheet',
    // Labels are functions so that the translation is looked up when the options are built, not
    // when the module loads.
    label: () => t('cashflow.floatingCreate.spreadsheet'),
  },
  {
    id: ADD_OPTIONS.FILE,
    icon: 'FileText',
    label: () => t('cashflow.floatingCreate.bankStatement'),
  },
  { id: ADD_OPTIONS.GALLERY, icon: 'Image', label: () => t('cashflow.floatingCreate.gallery') },
  { id: ADD_OPTIONS.MANUALLY, icon: 'Plus', label: () => t('cashflow.floatingCreate.manually') },
  { id: ADD_OPTIONS.VOICE, icon: 'Mic', label: () => t('cashflow.floatingCreate.voice') },
];

/** Compares by UTF-16 code units, as plain text comparison does: no locale collation. */
const byText = (a: { text: string }, b: { text: string }) =>
  a.text < b.text ? -1 : a.text > b.text ? 1 : 0;

/**
 * The enabled add options in label order, and the main one: the option used last, else
 * "Manualmente", else the first. Each press stores its option as the main one once its action
 * has finished; a failed action leaves the stored one as it was.
 */
export function buildAddOptions({
  transactionSources,
  stored,
  actions,
  remember,
}: {
  transactionSources?: readonly string[] | null;
  stored?: string | null;
  actions: Actions;
  remember: (id: AddOptionId) => void;
}) {
  // No list at all means manual entry only, while an empty list enables nothing and makes the main
  // option null.
  const enabled = new Set<string>(transactionSources ?? [ADD_OPTIONS.MANUALLY]);
  // Filtering the known options, not mapping the server's list, drops unknown ids and duplicates.
  const other: AddOption[] = OPTIONS.filter(({ id }) => enabled.has(id))
    .map(({ id, icon, label }) => ({
      id,
      icon,
      text: label(),
      onPress: async (argument?: unknown) => {
        // The await must come before remember: a rejected action throws here and the stored choice
        // stays.
        const result = await actions[id](argument);
        remember(id);
        return result;
      },
    }))
    .sort(byText);
  // An empty stored text also falls back to manual entry.
  const mainId = stored || ADD_OPTIONS.MANUALLY;
  // With VOICE stored but only GALLERY and FILE allowed, the lookup fails and the first by label,
  // FILE, becomes main.
  const main = other.find((option) => option.id === mainId) ?? other[0] ?? null;
  return { main, other };
}

export function useAddTransactionOptions() {
  const { config, mediaUploader, voiceNote, navigateToEditTransaction } = useCashflow();
  const { cashflowMainTransactionsSource } = useSettings();
  // Taken out one by one so that the memo below depends on these functions and not on the whole
  // uploader object.
  const { startCamera, startGallery, launchFilePicker } = mediaUploader;
  const { start } = voiceNote;
  const stored = cashflowMainTransactionsSource.value;
  const write = cashflowMainTransactionsSource.write;
  const transactionSources = (config as { transactionSources?: readonly string[] | null })
    .transactionSources;

  return useMemo(
    () =>
      buildAddOptions({
        transactionSources,
        stored: typeof stored === 'string' ? stored : null,
        remember: (id) => {
          // Not awaited, so a press resolves without waiting for the setting to be saved.
          void write(id);
        },
        actions: {
          CAMERA: () => startCamera(),
          // The spread passes the picker a fresh array, so the shared constant cannot be changed
          // through it.
          SPREADSHEET: () => launchFilePicker([...FILE_TYPES.SPREADSHEET]),
          FILE: () => launchFilePicker([...FILE_TYPES.BANK_STATEMENT]),
          GALLERY: () => startGallery(),
          MANUALLY: (argument) => {
            // The argument is untyped and may be missing; absent fields become null, so the edit
            // screen gets both keys either way.
            const { category = null, accountId = null } = (argument ?? {}) as {
              category?: string | null;
              accountId?: string | null;
            };
            return navigateToEditTransaction({ category, accountId });
          },
          // Wrapped so that the press argument is not passed on to start.
          VOICE: () => start(),
        },
      }),
    [
      transactionSources,
      stored,
      write,
      startCamera,
      startGallery,
      launchFilePicker,
      navigateToEditTransaction,
      start,
    ],
  );
}
