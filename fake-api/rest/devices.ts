/*
 * Registers devices and keeps what the app sends about them in `db.devices`. Creating one hands
 * out the id that the update and referral routes need; with an unknown id both answer 404.
 */
import { nextId, type FakeDevice } from '../db';
import { json, restError, type RestRoute } from './router';

/** A device a test has marked to be answered without its id, as a faulty server would. */
const answersWithoutId = (device: FakeDevice) =>
  (device as FakeDevice & { answersWithoutId?: boolean }).answersWithoutId === true;

export const deviceRoutes: RestRoute[] = [
  {
    method: 'POST',
    path: /^\/devices\/?$/,
    handle: ({ db, body }) => {
      const device = { id: nextId(db, 'device'), body, referrals: [] };
      db.devices.push(device);
      return json({ id: device.id }, 201);
    },
  },
  {
    method: 'POST',
    path: /^\/devices\/([^/]+)$/,
    handle: ({ db, body, params: [id] }) => {
      const device = db.devices.find((candidate) => candidate.id === id);
      if (!device) return restError(404, 'NOT_FOUND_ERROR', 'Unknown device');
      // An update replaces the whole stored body, so fields left out of the new one are lost,
      // while the referrals stay.
      device.body = body;
      return json(answersWithoutId(device) ? {} : { id: device.id });
    },
  },
  {
    method: 'POST',
    path: /^\/devices\/([^/]+)\/referrals$/,
    handle: ({ db, body, params: [id] }) => {
      const device = db.devices.find((candidate) => candidate.id === id);
      if (!device) return restError(404, 'NOT_FOUND_ERROR', 'Unknown device');
      // Referrals add up in order of arrival, and repeated ones are kept.
      device.referrals.push(body);
      return json({ id: device.id });
    },
  },
];
