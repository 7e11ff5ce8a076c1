/*
 * Pins down the rules of the settings helpers with tables of inputs and expected results, and the
 * timing of the success caption with a small probe component. The pure functions are called
 * directly; only the caption hook needs rendering and fake timers.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useDisplaySuccess } from './hooks/useDisplaySuccess';
import { incomeText, phoneText } from './hooks/useSettingsController';
import { incomeOf, padText } from './screens/EditIncome/hooks';
import { flagsOf, getValue, type Channel } from './screens/Notifications/channels';
import { reasonText, shuffle } from './screens/DeleteAccount/reasons';

describe('the account texts', () => {
  it.each([
    [undefined, 'No especificado'],
    [null, 'No especificado'],
    [0, 'No especificado'],
    [12500, '$12,500.00 mxn'],
    [999.5, '$999.50 mxn'],
  ])('income %p reads %p', (income, text) => {
    // An income of 0 reads the same as a missing one, and 999.5 is padded to two decimals.
    expect(incomeText(income)).toBe(text);
  });

  it.each([
    [null, 'No especificado'],
    ['', 'No especificado'],
    ['52-5512345678', '+52-5512345678'],
  ])('phone %p reads %p', (phone, text) => {
    // An empty string counts as no phone; a stored number only gains the leading plus sign.
    expect(phoneText(phone)).toBe(text);
  });
});

describe('the notification channels', () => {
  it.each<[Channel, { byEmail: boolean; byPush: boolean }]>([
    ['EMAIL', { byEmail: true, byPush: false }],
    ['PUSH', { byEmail: false, byPush: true }],
    ['BOTH', { byEmail: true, byPush: true }],
  ])('%s writes %p and reads back as itself', (choice, flags) => {
    // Checked in both directions, so a change to one mapping without the other fails here.
    expect(flagsOf(choice)).toEqual(flags);
    expect(getValue(flags)).toBe(choice);
  });

  it.each([
    [{ byEmail: false, byPush: false }, null],
    [{}, null],
    [{ byEmail: true, byPush: null }, 'EMAIL'],
    [{ byPush: true }, 'PUSH'],
  ])('flags %p show %p', (flags, choice) => {
    // Null and absent flags count as off, so a user with neither set has no choice selected.
    expect(getValue(flags)).toBe(choice);
  });
});

describe('the reason of a deletion', () => {
  it.each([
    ['other', 'Me cambio de app', 'Me cambio de app'],
    ['other', '', 'Otra'],
    ['other', '   ', 'Otra'],
    // Text typed under "Otra" stays in its hidden field, but goes only with "Otra".
    ['avoidInquiries', 'Me cambio de app', 'Evitar consultas a mi Buró'],
    ['dataProtection', '', 'Quiero proteger mis datos'],
    ['notUsingApp', null, 'No utilizo la aplicación'],
    ['unknown', '', '-'],
  ])('%s with %p sends %p', (reasonId, typed, sent) => {
    // Blank text under "other" falls back to the option's own label, and an unlisted id yields a
    // dash.
    expect(reasonText(reasonId, typed)).toBe(sent);
  });

  it('draws the order with the given random source, every item kept', () => {
    // With 0, swapping the last item with the first gives c, b, a, and then the second with the
    // first gives b, c, a. With 0.99 each item is its own partner, so the order stays.
    expect(shuffle(['a', 'b', 'c'], () => 0)).toEqual(['b', 'c', 'a']);
    expect(shuffle(['a', 'b', 'c'], () => 0.99)).toEqual(['a', 'b', 'c']);
  });
});

describe('the income typed on the pad', () => {
  it.each([
    ['10,000', '10000', 10000],
    ['10000.50', '10000.50', 10000.5],
    ['1.2.3', '1.23', 1.23],
    ['-500', '500', 500],
    ['', '', null],
    ['abc', '', null],
  ])('%p keeps %p and sends %p', (text, kept, amount) => {
    // In 1.2.3 the first point stays and the later one is dropped, giving 1.23. The minus sign is
    // removed before parsing, so -500 becomes 500 rather than being raised to 0.
    expect(padText(text)).toBe(kept);
    expect(incomeOf(text)).toBe(amount);
  });
});

describe('the success caption', () => {
  // Reassigned on every render of Probe, so after each act it holds the hook's latest result.
  let probe: ReturnType<typeof useDisplaySuccess> | undefined;
  function Probe() {
    probe = useDisplaySuccess({ message: 'Guardado exitosamente', time: 2000 });
    return <Text>{probe.caption}</Text>;
  }
  // The fake clock has to be in place before onSuccess runs, or its timer would use real time and
  // the advances below would not reach it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows for its time; a second success is cleared by the first timer', () => {
    render(<Probe />);
    act(() => probe!.onSuccess());
    expect(probe).toMatchObject({ status: 'success', caption: 'Guardado exitosamente' });
    act(() => jest.advanceTimersByTime(1000));
    act(() => probe!.onSuccess());
    // The clock now stands at 2000 ms: the first success has had its full time, the second only
    // 1000 ms, and the caption is gone for both.
    act(() => jest.advanceTimersByTime(1000));
    expect(probe).toMatchObject({ status: null, caption: null });
  });

  it('leaves no timer behind when the screen goes away', () => {
    const view = render(<Probe />);
    act(() => probe!.onSuccess());
    // Proves that a timer was pending, so the 0 after unmounting comes from the clean-up and not
    // from a timer that never started.
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
