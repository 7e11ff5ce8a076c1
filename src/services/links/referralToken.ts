import { parseAddress } from '@/services/links/addresses';

// What a referral token may be: a short code of letters, digits, "-" and "_".
const REFERRAL_TOKEN = /^[A-Za-z0-9_-]{1,64}$/;

/** The `referralToken` parameter of an absolute address, when it is a well-formed token. */
export function readReferralToken(address: string): string | undefined {
  const token = parseAddress(address)?.queryParams.referralToken;
  return token && REFERRAL_TOKEN.test(token) ? token : undefined;
}
