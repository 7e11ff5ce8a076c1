import { request as httpRequest } from 'node:http';

import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { WebSocket as NodeWebSocket } from 'ws';

/**
 * The phone's network under jest for the chat service's client: its HTTP calls go out through
 * node's own HTTP (the platform's fetch is a native module that jest does not have), and its
 * WebSocket is node's. Only the transport is swapped; the client, its requests and their
 * answers are the real ones, against a stand-in listening on a local port. A request that
 * outlasts the client's time-out is given up as the platform's transport gives it up.
 */
export const nodeHttpAdapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
  new Promise<AxiosResponse>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => clearTimeout(timer);
    const url = new URL(config.url ?? '', config.baseURL);
    Object.entries((config.params ?? {}) as Record<string, unknown>).forEach(([name, value]) => {
      if (value !== undefined && value !== null) url.searchParams.set(name, String(value));
    });
    const headers = Object.fromEntries(
      Object.entries(config.headers.toJSON() as Record<string, unknown>).flatMap(([name, value]) =>
        value === undefined || value === null || value === false ? [] : [[name, String(value)]],
      ),
    );
    const outgoing = httpRequest(
      url,
      { method: (config.method ?? 'get').toUpperCase(), headers },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          settle();
          const status = incoming.statusCode ?? 0;
          const response: AxiosResponse = {
            data: Buffer.concat(chunks).toString('utf8'),
            status,
            statusText: incoming.statusMessage ?? '',
            headers: incoming.headers as AxiosResponse['headers'],
            config,
            request: outgoing,
          };
          if (!config.validateStatus || config.validateStatus(status)) resolve(response);
          else
            reject(
              Object.assign(new Error(`Request failed with status code ${status}`), {
                isAxiosError: true,
                response,
                config,
              }),
            );
        });
      },
    );
    outgoing.on('error', (error) => {
      settle();
      reject(error);
    });
    if (config.timeout)
      timer = setTimeout(() => {
        outgoing.destroy();
        reject(
          Object.assign(new Error(`timeout of ${config.timeout}ms exceeded`), {
            isAxiosError: true,
            code: 'ECONNABORTED',
            config,
          }),
        );
      }, config.timeout);
    if (config.data !== undefined && config.data !== null) outgoing.write(config.data);
    outgoing.end();
  });

export { NodeWebSocket };
