import { useInquiry } from '../../InquiryProvider';

/** The inquiry's start: "Comenzar" opens the vendor's flow. */
export function useController() {
  const { start, loading } = useInquiry();
  return { onStart: start, loading };
}
