import { fetchWithTimeout } from '@/services/http';

import { getApiHost, getOSIdAsync } from '@/services/environment';
import { deviceModel } from './deviceModel';
import type { ReferralData } from './parseReferralData';

export type DeviceDescription = {
  brand: string | null;
  modelId: string | null;
  manufacturer: string | null;
  osInternalBuildId: string | null;
  name: string | null;
  model: string | null;
  osId: string | null;
};

const orNull = (value: unknown): string | null =>
  typeof value === 'string' && value ? value : null;

export async function describeDevice(): Promise<DeviceDescription> {
  const model = deviceModel();
  return {
    brand: orNull(model.brand),
    modelId: orNull(model.modelId),
    manufacturer: orNull(model.manufacturer),
    osInternalBuildId: orNull(model.osInternalBuildId),
    name: orNull(model.name),
    model: orNull(model.model),
    osId: await getOSIdAsync(),
  };
}

const devicePath = (deviceId: string | null | undefined) =>
  deviceId ? `/devices/${encodeURIComponent(deviceId)}` : '/devices';

/**
 * Registers the device: creates it without an id, updates it with one. Resolves to the id the
 * API host answers with, or none when it answers with an error status or without an id.
 * Network failures, no answer within the request time-out and unreadable answers reject.
 */
export async function registerDevice(
  deviceId: string | null | undefined,
): Promise<string | undefined> {
  const body = await describeDevice();
  const response = await fetchWithTimeout(`${getApiHost()}${devicePath(deviceId)}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (response.status < 200 || response.status > 299) return undefined;
  const answer = (await response.json()) as { id?: unknown } | null;
  const id = answer?.id;
  return typeof id === 'string' && id ? id : undefined;
}

/** Sends the referral data of the device; the answer is not read. */
export async function sendReferral(deviceId: string, referral: ReferralData): Promise<void> {
  await fetch(`${getApiHost()}${devicePath(deviceId)}/referrals`, {
    method: 'POST',
    headers: { Accept: 'application/json, text/plain, */*', 'Content-Type': 'application/json' },
    body: JSON.stringify(referral),
  });
}
