/** Forwards attribution data to the API host as referral data of this device. */
export function useReferralHandler(_options: { deviceId: string | null | undefined }) {}
