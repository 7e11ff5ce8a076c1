import { useCallback, useEffect, useRef } from 'react';

import type { Setting } from './buildSetting';
import {
  cashflowMainTransactionsSource,
  cashflowTransactionsPeriod,
  debtConsolidationCalculatorForm,
  fiscalInvoicesPeriod,
  mainFiscalRegime,
} from './descriptors';
import { useSettings, type SettingsContextValue } from './SettingsProvider';

/**
 * What the device keeps that is the signed-in person's own: the tax regime they chose as main
 * and their invoice period, their cashflow choices, and the debts typed into the consolidation
 * calculator. None of it outlives the session: it is removed whenever nobody is signed in, so
 * whoever signs in next on the phone finds none of it.
 */
const HELD = { mainFiscalRegime, fiscalInvoicesPeriod, cashflowMainTransactionsSource } as const;
const NOT_HELD: Setting<unknown>[] = [cashflowTransactionsPeriod, debtConsolidationCalculatorForm];

/** The keys of the person's own values. */
export const USER_SETTING_KEYS: readonly string[] = [
  ...Object.values(HELD).map(({ key }) => key),
  ...NOT_HELD.map(({ key }) => key),
];

type HeldName = keyof typeof HELD & keyof SettingsContextValue;

/**
 * Removes the person's own values from the store and from what the settings provider holds.
 * A held value already known to be absent is removed from the store only, without a render.
 */
export function useForgetUserSettings(): () => Promise<void> {
  const settings = useSettings();
  const latest = useRef(settings);
  useEffect(() => {
    latest.current = settings;
  });
  return useCallback(async () => {
    const held = (Object.keys(HELD) as HeldName[]).map((name) => {
      const state = latest.current[name];
      return state.value === null ? HELD[name].remove() : state.remove();
    });
    await Promise.all([...held, ...NOT_HELD.map((setting) => setting.remove())]);
  }, []);
}
