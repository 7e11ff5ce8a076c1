import { useSupportContact } from '../../../hooks/useSupportContact';

/** The questions' failure: no new attempt, only support and the log-out. */
export const useController = useSupportContact;
