import { useDebtConsolidation } from '../../context';
import { useCaptions } from '../../hooks/useCaptions';
import { useDataParser } from '../../hooks/useDataParser';
import { useDebtConsolidationForm } from '../../hooks/useDebtConsolidationForm';
import { useResults } from '../../hooks/useResults';

/** The programme's data, before the form: the form waits for the first answer. */
export function useDataController() {
  const { loading = false, refetch, refetching = false, data, error } = useDebtConsolidation();
  const parsed = useDataParser(data);
  return {
    loading,
    refetch,
    refetching,
    // The stored form is read only once the first answer is in, so later defaults never land on it.
    ready: Boolean(data?.id),
    failed: !data?.id && Boolean(error) && !loading,
    failure: error,
    parsed,
    products: data?.products ?? [],
  };
}

/** The calculator over the loaded data: the stored form, the results and the captions. */
export function useController({ parsed }: { parsed: ReturnType<typeof useDataParser> }) {
  const { form, loading } = useDebtConsolidationForm({
    initialDebts: parsed.defaultDebts,
    initialTerm: parsed.defaultTerm,
    initialInterestRate: parsed.suggestedInterestRate,
  });
  const results = useResults({
    debts: form.values.debts ?? [],
    term: form.values.term,
    interestRate: form.values.interestRate,
  });
  const captions = useCaptions({
    results,
    minInterestRate: parsed.minInterestRate,
    suggestedInterestRate: parsed.suggestedInterestRate,
  });
  return { form, loading, results, captions };
}
