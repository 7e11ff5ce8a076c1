/*
 * Holds the README to what the fake API really does. Its tables are read while the tests are being
 * registered, because `it.each` needs its cases by then, and each row becomes one or more cases.
 * Data sets are compared with the scenario list and their addresses are used to log in; control
 * paths are called to see that they answer 200.
 */
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';

import { startChatServer } from './chat/server';
import { chatStoreOf } from './chat/standIn';
import { createFakeApi } from './index';
import { isScenarioName, scenarios } from './scenarios';
import { loadTypeDefs } from './schema';

const HOST = 'http://127.0.0.1:8099';
const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');

/** The rows of the README's table that starts with `heading`, as their cells. */
function tableRows(heading: string) {
  // The table runs to the first blank line. The first two lines, heading and divider, are dropped,
  // and so are the empty pieces outside the outer bars: "| a | b |" gives " a " and " b ".
  const table = readme.slice(readme.indexOf(heading));
  return table
    .slice(0, table.indexOf('\n\n'))
    .split('\n')
    .slice(2)
    .map((row) => row.split('|').slice(1, -1));
}

/** The status of a plain HTTP request to the chat stand-in's own server. */
const statusOf = (url: string, method: string, body?: string) =>
  new Promise<number | undefined>((resolve, reject) => {
    const call = request(url, { method }, (answer) => {
      // The body is drained unread, since an unconsumed answer would hold its connection open.
      answer.resume();
      resolve(answer.statusCode);
    });
    call.on('error', reject);
    call.end(body);
  });

const quoted = (cell: string) => [...cell.matchAll(/`([^`]+)`/g)].map((match) => match[1]);

describe("the README's data sets", () => {
  const rows = tableRows('| data set |').map(([names, logins]) => ({
    names: quoted(names),
    logins: quoted(logins),
  }));

  it('name every scenario of the fake API, and no other', () => {
    const listed = rows.flatMap((row) => row.names);
    expect([...listed].sort()).toEqual(Object.keys(scenarios).sort());
  });

  // The password the README gives for every account.
  const password = readme.match(/with the password `([^`]+)`[^.]*\. Every\s+account/)?.[1];
  // Names that are no scenario are left out here; the comparison above already fails on them.
  const logins = rows.flatMap(({ names, logins: emails }) =>
    names.filter(isScenarioName).map((name) => [name, emails] as const),
  );

  it.each(logins)('"%s" logs in with the addresses it names, %p', async (name, emails) => {
    expect(password).toBeDefined();
    expect(emails.length).toBeGreaterThan(0);
    const api = createFakeApi(loadTypeDefs(), name);
    for (const email of emails) {
      const answer = await api.handle(
        new Request(`${HOST}/auth/login`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ email, password }),
        }),
      );
      // Pairing the address with the status makes a failure show which login was refused.
      expect([email, answer?.status]).toEqual([email, 200]);
    }
  });
});

describe("the README's control paths", () => {
  // Each path with the example body its row gives, if any.
  const paths = tableRows('| path | what it does |').flatMap(([cell]) => {
    const example = quoted(cell).find((text) => text.startsWith('{')) ?? '{}';
    // One cell may name several paths; each becomes its own case with the cell's one example body.
    return [...cell.matchAll(/`(GET|POST|PATCH|DELETE) (\/__fake\/[^`]*)`/g)].map(
      ([, method, path]) => [method, path.replace('<id>', 'user-1'), example] as const,
    );
  });

  it('list the fake API’s and the chat stand-in’s', () => {
    expect(paths.length).toBeGreaterThan(8);
  });

  it.each(paths)('%s %s is answered', async (method, path, example) => {
    // A `Request` with method GET throws if given a body, so only POST and PATCH carry the
    // example.
    const init = { method, body: ['POST', 'PATCH'].includes(method) ? example : undefined };
    const api = createFakeApi(loadTypeDefs(), 'demo');
    if (!path.startsWith('/__fake/chat')) {
      const answer = await api.handle(new Request(`${HOST}${path}`, init));
      expect(answer?.status).toBe(200);
      return;
    }
    // Chat paths go to a real server over this API's data; `finally` closes it even when the check
    // fails.
    const chat = await startChatServer({ storeFor: () => chatStoreOf(api.db) });
    try {
      const status = await statusOf(`${new URL(chat.baseUrl).origin}${path}`, method, init.body);
      expect(status).toBe(200);
    } finally {
      await chat.close();
    }
  });
});
