/*
 * Lists the user's name, birth, RFC and address as cells that open the matching step for editing.
 * The description helpers build the texts from a partial profile, so missing parts give empty text
 * instead of an error. During a renewal the address is the one cell left enabled.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';

import { t } from '@/i18n';
import { APP } from '@/services/routes';
import { ActionableInfoCell } from '@/ui';
import { fullname } from '@/utils';

import type { Profile } from '../../api/user';

/** "YYYY-MM-DD" as "DD/MM/YYYY", the calendar date as written. */
const dayMonthYear = (text: unknown) => {
  // Without this guard a missing date would fail on split; the empty string lets birthDescription
  // go on.
  if (typeof text !== 'string' || !text) return '';
  // The parts are reordered as text, without a Date, so no time zone can shift the day:
  // "1990-05-17" gives "17/05/1990".
  const [year, month, day] = text.split('-');
  return [day, month, year].join('/');
};

export function birthDescription(user: Partial<Profile>) {
  const date = dayMonthYear(user.birthdate);
  const state = user.birthState?.name;
  return state ? `${date}, ${state}` : date;
}

export function addressDescription(user: Partial<Profile>) {
  const address = user.address;
  // || rather than ?? lets an empty city fall back to the municipality as well. The filter drops
  // missing parts so no stray comma appears: no city and no municipality with state "Jalisco"
  // gives "Jalisco", not ", Jalisco".
  const place = [address?.city || address?.municipality, address?.state?.name]
    .filter(Boolean)
    .join(', ');
  // The result has three lines even when parts are missing; an address with nothing filled in
  // gives a single space and two empty lines.
  return [
    `${address?.street ?? ''} ${address?.extNumber ?? ''}`,
    address?.neighborhood ?? '',
    place,
  ].join('\n');
}

/**
 * Each cell passes these params, which name the contract screen as the next one.
 */
const EDIT = { nextScreen: APP.ONBOARDING.SIGN_CONTRACT };

export const InfoSection = memo(function InfoSection({
  user,
  isRenewal,
}: {
  user: Partial<Profile>;
  isRenewal: boolean;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Returns a handler instead of navigating at once, so open(...) can be called while rendering.
  const open = (route: string) => () => navigation.navigate(route, EDIT);
  return (
    <>
      <ActionableInfoCell
        testID="ContractInfo.Fullname"
        label={t('common.name')}
        description={fullname([user.names, user.lastName1, user.lastName2])}
        disabled={isRenewal}
        onPress={open(APP.ONBOARDING.COMPLETE_NAME)}
      />
      <ActionableInfoCell
        testID="ContractInfo.Birth"
        label={t('completeData.contractStep.dateAndPlace')}
        description={birthDescription(user)}
        disabled={isRenewal}
        onPress={open(APP.ONBOARDING.COMPLETE_BIRTH_INFO)}
      />
      <ActionableInfoCell
        testID="ContractInfo.RFC"
        label={t('common.rfc')}
        description={user.rfc ?? ''}
        disabled={isRenewal}
        onPress={open(APP.ONBOARDING.COMPLETE_RFC)}
      />
      <ActionableInfoCell
        testID="ContractInfo.Address"
        label={t('completeData.contractStep.direction')}
        description={addressDescription(user)}
        onPress={open(APP.ONBOARDING.COMPLETE_ADDRESS)}
      />
    </>
  );
});
