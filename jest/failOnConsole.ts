/**
 * A test that prints through `console.error` or `console.warn` fails, unless the message is on
 * the allow-list. React's act() and invalid-prop warnings, a library's deprecation notice and an
 * error path the test did not declare all show here first.
 */
import { relative } from 'node:path';
import { format } from 'node:util';

import { consoleAllowList } from './consoleAllowList';

type Level = 'error' | 'warn';
type Printed = { level: Level; message: string; test: string | undefined; frames: string[] };

const LEVELS: Level[] = ['error', 'warn'];

// Printed inside a test (its body and beforeEach hooks) and elsewhere: while the file loaded,
// in beforeAll/afterAll, or after a test ended (a timer or request it left running, its unmount).
const inTests: Printed[] = [];
const elsewhere: Printed[] = [];
let currentTest: string | undefined;
let where = 'while the file loaded';

const allowed = (message: string) => consoleAllowList.some(({ pattern }) => pattern.test(message));

/** Where the message came from: its first frames, and the first of our own code. */
function callSite(stack = ''): string[] {
  const frames = stack
    .split('\n')
    .slice(1)
    .map((line) => line.trim())
    .filter((line) => line.startsWith('at ') && !line.includes('jest/failOnConsole'));
  const ours = frames.filter(
    (line) => /\/(src|fake-api|jest)\//.test(line) && !line.includes('node_modules'),
  );
  return [...new Set([...frames.slice(0, 2), ...ours.slice(0, 3)])];
}

for (const level of LEVELS) {
  console[level] = (...args: unknown[]) => {
    const message = format(...args);
    if (allowed(message)) return;
    const entry = {
      level,
      message,
      test: currentTest ? undefined : where,
      frames: callSite(new Error().stack),
    };
    (currentTest ? inTests : elsewhere).push(entry);
  };
}

const MAX_LINES = 12;
/** The message's first paragraph: React's own advice after it is the same every time. */
const excerpt = (message: string) => {
  const lines = message.split(/\n\s*\n/)[0].split('\n');
  return lines.length > MAX_LINES ? [...lines.slice(0, MAX_LINES), '…'] : lines;
};

function report(messages: Printed[], culprit: string) {
  if (messages.length === 0) return;
  const list = messages.flatMap(({ level, message, test, frames }) => [
    `  console.${level}${test ? ` ${test}` : ''}:`,
    ...excerpt(message).map((line) => `      ${line}`),
    ...frames.map((frame) => `        ${frame}`),
  ]);
  const failure = new Error(
    [
      `${culprit} printed ${messages.length} unexpected console message(s).`,
      'Mend the cause: wait for what the test started (findBy…, waitFor), or fix the component.',
      'A test that drives an error path on purpose says so and checks the log, e.g.',
      "  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {}); … expect(warn).toHaveBeenCalledWith(…)",
      'A message a library prints that we cannot change goes into jest/consoleAllowList.ts with its reason.',
      '',
      ...list,
    ].join('\n'),
  );
  failure.stack = failure.message;
  messages.length = 0;
  throw failure;
}

beforeEach(() => {
  currentTest = expect.getState().currentTestName;
});

afterEach(() => {
  const test = `"${currentTest}"`;
  currentTest = undefined;
  where = `after the test ${test} ended`;
  report(inTests, `The test ${test}`);
});

afterAll(() =>
  report(elsewhere, relative(process.cwd(), expect.getState().testPath ?? 'this file')),
);
