export type AttributionData = Record<string, unknown>;

export type ReferralData = {
  source?: unknown;
  medium?: unknown;
  campaign?: unknown;
  content?: unknown;
  term?: unknown;
  meta: Record<string, unknown>;
};

const UNATTRIBUTED = 'unattributed';

/** The referral data of an attribution callback, or none for an unattributed installation. */
export function parseReferralData(data: AttributionData): ReferralData | undefined {
  if (data.attributedChannel === UNATTRIBUTED) return undefined;
  const meta = Object.fromEntries(
    Object.entries({
      adGroup: data.attributedAdGroup,
      adCreative: data.attributedAdCreative,
      subSubPublisher1: data.attributedSubSubPublisher1,
      subSubPublisher2: data.attributedSubSubPublisher2,
      subSubPublisher3: data.attributedSubSubPublisher3,
    }).filter(([, value]) => Boolean(value)),
  );
  return {
    source: data.attributedChannel,
    medium: data.attributedSubPublisher,
    campaign: data.attributedCampaign,
    content: data.attributedContent,
    term: data.attributedTerm,
    meta,
  };
}

/** Referral data worth sending: it says at least where, through whom or in which campaign. */
export const hasReferralOrigin = (referral: ReferralData) =>
  Boolean(referral.source || referral.medium || referral.campaign);
