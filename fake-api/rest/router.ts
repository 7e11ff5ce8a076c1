/*
 * Defines what a REST route is and receives, and builds the JSON answers that handlers return,
 * errors included.
 */
import type { FakeDb, FakeUser } from '../db';

export type RestRequest = {
  db: FakeDb;
  request: Request;
  url: URL;
  params: string[];
  body: unknown;
  viewer: FakeUser | null;
};

export type RestRoute = {
  method: string;
  path: RegExp;
  handle: (input: RestRequest) => Response | Promise<Response>;
};

/**
 * Extra headers are spread last, so a caller can replace the content type by passing
 * "content-type" in lower case.
 */
export const json = (body: unknown, status = 200, headers: Record<string, string> = {}) =>
  new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json', ...headers },
  });

/** A REST error in the API's shape: `code` and `message`. */
export const restError = (status: number, code: string, message = code) =>
  json({ code, message }, status);
