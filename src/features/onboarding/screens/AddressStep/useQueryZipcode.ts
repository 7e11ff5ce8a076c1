import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useErrorHandler } from '@/api';
import { t } from '@/i18n';

import { ZIPCODE_QUERY, type ZipcodeData } from '../../api/zipcode';
import { isZipcode } from '../../utils/validators';

type Setter = (value: string | null) => void;

type ZipcodeArgs = {
  zipcode: string | null;
  initialZipcode: string | null | undefined;
  neighborhood: string | null;
  setMunicipality: Setter;
  setCity: Setter;
  setStateId: Setter;
  setNeighborhood: Setter;
};

type Answer = { code: string; zipcode: ZipcodeData['zipcode'] };

const ERROR_STATUS = 'error';

/** The neighbourhood names in ascending order of their character codes; ties keep their order. */
export function sortNeighborhoods(names: readonly string[]): string[] {
  return names
    .map((name, index) => ({ name, index }))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : a.index - b.index))
    .map(({ name }) => name);
}

const textOf = (value: unknown) =>
  value === null || value === undefined || value === '' ? null : String(value);

/**
 * The postal-code lookups of the address step. Only five-digit codes are asked for; the answer
 * of the lookup started last is the one shown. Municipality, city, state and neighbourhood
 * always belong to one code: a lookup of another code clears them until its answer fills them.
 */
export function useQueryZipcode({
  zipcode,
  initialZipcode,
  neighborhood,
  setMunicipality,
  setCity,
  setStateId,
  setNeighborhood,
}: ZipcodeArgs) {
  const client = useApolloClient();
  const onError = useErrorHandler();
  const [answer, setAnswer] = useState<Answer | null>(null);
  const [pending, setPending] = useState<string | null>(null);
  const latest = useRef<string | null>(null);
  // The code that the municipality, city, state and neighbourhood came from: the stored one first.
  const filledFrom = useRef<string | null>(null);
  const started = useRef(false);
  const stored = useRef(initialZipcode ?? null);
  const setters = useRef({ setMunicipality, setCity, setStateId, setNeighborhood });
  useLayoutEffect(() => {
    stored.current = initialZipcode ?? null;
    setters.current = { setMunicipality, setCity, setStateId, setNeighborhood };
  });
  // The code of the lookup started last, for the view (the ref serves the answers).
  const [requested, setRequested] = useState<string | null>(null);

  const lookup = useCallback(
    (code: string | null | undefined) => {
      if (!isZipcode(code)) return;
      if (latest.current === code) return;
      latest.current = code;
      setRequested(code);
      // Until the first lookup, the fields hold the stored address, which came from the stored code.
      if (!started.current) filledFrom.current = stored.current;
      started.current = true;
      if (filledFrom.current !== code) {
        const clear = setters.current;
        [clear.setMunicipality, clear.setCity, clear.setStateId, clear.setNeighborhood].forEach(
          (set) => set(null),
        );
        filledFrom.current = null;
      }
      setPending(code);
      client
        .query({ query: ZIPCODE_QUERY, variables: { zipcode: encodeURIComponent(code) } })
        .then(({ data }) => {
          if (latest.current !== code) return;
          const message = data?.zipcode?.message;
          if (textOf(message?.stateId)) {
            const fill = setters.current;
            fill.setMunicipality(textOf(message?.municipality));
            fill.setCity(textOf(message?.city));
            fill.setStateId(textOf(message?.stateId));
          }
          filledFrom.current = code;
          setAnswer({ code, zipcode: data?.zipcode ?? null });
        })
        .catch((failure: unknown) => {
          if (latest.current !== code) return;
          // A failed lookup may be tried again by the next blur or change.
          latest.current = null;
          setRequested(null);
          setAnswer(null);
          onError(failure);
        })
        .finally(() => setPending((current) => (current === code ? null : current)));
    },
    [client, onError],
  );

  useEffect(() => lookup(initialZipcode), [lookup, initialZipcode]);
  useEffect(() => {
    if (zipcode?.length === 5) lookup(zipcode);
  }, [lookup, zipcode]);

  const onBlur = useCallback(() => {
    if (zipcode) lookup(zipcode);
  }, [lookup, zipcode]);

  const loading = pending !== null;
  const shown = !loading && answer && answer.code === requested ? answer : null;
  const names = useMemo(
    () =>
      sortNeighborhoods(
        (shown?.zipcode?.message?.neighborhoods ?? [])
          .map((item) => item?.hood)
          .filter((hood): hood is string => typeof hood === 'string' && hood !== ''),
      ),
    [shown],
  );
  const neighborhoods = useMemo(() => names.map((name) => ({ value: name, text: name })), [names]);

  // One neighbourhood is the answer itself; a name the code does not list is not kept. A code the
  // service lists no neighbourhood for keeps the one typed or stored.
  useEffect(() => {
    if (!shown || names.length === 0) return;
    if (names.length === 1) {
      if (neighborhood !== names[0]) setters.current.setNeighborhood(names[0]);
    } else if (neighborhood && !names.includes(neighborhood)) {
      setters.current.setNeighborhood(null);
    }
  }, [shown, names, neighborhood]);

  const zipcodeError =
    zipcode && shown?.zipcode?.status === ERROR_STATUS
      ? t('completeData.addressStep.zipcodeError')
      : '';

  // The service knows no neighbourhood for the code in the field: the user writes it in.
  const writeNeighborhood = Boolean(zipcode) && Boolean(shown) && names.length === 0;

  return { onBlur, loading, neighborhoods, zipcodeError, writeNeighborhood };
}
