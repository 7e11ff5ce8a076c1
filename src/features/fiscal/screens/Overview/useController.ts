import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { APP } from '@/services/routes';

import { useDeleteFiscalCredentialsMutation } from '../../api/deleteCredentials';
import { useFiscal } from '../../context';
import { useConnectCredentials } from '../../hooks';
import { settled } from '../../utils/settled';
import type { SummaryRefetch } from './Invoices';

/** The overview: its refresh, the unlinking and what shows while each runs. */
export function useController() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { fiscal, isEmpty, initialLoading, loadFailed, loadFailure, retrying, refetch } =
    useFiscal();
  const connectCredentials = useConnectCredentials();
  const [deleteCredentials] = useDeleteFiscalCredentialsMutation();
  const [refreshing, setRefreshing] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const summaryRefetch: SummaryRefetch = useRef(null);
  const credentialsId = fiscal?.credentials?.id;

  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await Promise.all([settled(refetch()), settled(summaryRefetch.current?.())]);
    if (mounted.current) setRefreshing(false);
  }, [refetch]);

  const onDeleteCredentials = useCallback(async () => {
    if (!credentialsId) return;
    setDeleting(true);
    // A failure shows the generic alert; the record is fetched again either way.
    await deleteCredentials({ variables: { id: credentialsId } });
    await settled(refetch());
    if (mounted.current) setDeleting(false);
  }, [credentialsId, deleteCredentials, refetch]);

  return {
    isEmpty,
    // The layout follows the last answer, so refetches never swap the sections.
    linked: Boolean(credentialsId),
    showEmpty: Boolean(fiscal) && !credentialsId,
    loadFailed,
    loadFailure,
    retrying,
    retry: useCallback(() => settled(refetch()), [refetch]),
    refresh,
    refreshing,
    deleting,
    summaryRefetch,
    displayOptions: Boolean(credentialsId) && !deleting,
    displayLoading: (initialLoading && !refreshing) || deleting,
    connectCredentials,
    openNotifications: useCallback(
      () => navigation.navigate(APP.FISCAL_INFO.CARD_DETAIL.NAVIGATOR),
      [navigation],
    ),
    onDeleteCredentials,
  };
}
