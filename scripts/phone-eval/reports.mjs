// Sorts what the evaluation of one phone bundle saw go wrong: the errors it noted itself (a
// module that threw, a probe, the services, the first screen), what the bundle handed to React
// Native's exception reporter (fatal or not: the error utils' handler, console.error, an error
// caught by an error boundary), what it logged as an error without reporting it, the promise
// rejections no one handled and what a runtime callback threw past the error handler. Each one
// fails the evaluation, unless a stand-in limit names it; one that repeats another (a module's
// error that the handler reports too, a console.error that is also logged) counts once.

const firstLine = (text) => String(text ?? '').split('\n')[0];

/** Whether two messages tell the same error (one holds the other's first line). */
const same = (a, b) => a !== '' && b !== '' && (a.includes(b) || b.includes(a));

/** What kind of report the exception reporter was handed. */
function reportKind(report) {
  if (report.isFatal) return 'fatal';
  if (report.componentStack) return 'caught by an error boundary';
  if (report.name === 'console.error' || /^console\.error: /.test(report.message ?? '')) {
    return 'console.error';
  }
  return 'reported';
}

/**
 * Gives the failures (`{ kind, module, message, chain, times }`) and the ones a limit names
 * (`{ entry, limit }`).
 * @param {{
 *   errors?: { module: string, message: string, chain: string[] }[],
 *   reported?: { message?: string, originalMessage?: string, name?: string,
 *     isFatal?: boolean, componentStack?: string }[],
 *   logs?: { level: string, text: string }[],
 *   rejections?: { message: string }[],
 *   uncaught?: unknown[],
 * }} seen what one platform's evaluation saw
 * @param {{ module: string, message: string, reason: string }[]} [limits] the stand-in limits
 */
export function sortReports(
  { errors = [], reported = [], logs = [], rejections = [], uncaught = [] },
  limits = [],
) {
  const entries = [];
  const add = (kind, message) => {
    const text = firstLine(message);
    const earlier = entries.find((entry) => same(entry.message, text));
    if (earlier) earlier.times += 1;
    else entries.push({ kind, module: `(${kind})`, message: text, chain: [], times: 1 });
  };
  // (each error the evaluation noted stands on its own, module by module)
  for (const error of errors) {
    entries.push({ kind: 'error', ...error, times: 1 });
  }
  for (const report of reported) add(reportKind(report), report.message ?? report.originalMessage);
  for (const log of logs.filter((entry) => entry.level === 'error')) add('logged', log.text);
  for (const rejection of rejections) add('unhandled rejection', rejection.message);
  for (const error of uncaught) add('uncaught', error?.message ?? error);

  const failures = [];
  const limited = [];
  for (const entry of entries) {
    const limit = limits.find(
      (candidate) => candidate.module === entry.module && entry.message.includes(candidate.message),
    );
    if (limit) limited.push({ entry, limit });
    else failures.push(entry);
  }
  return { failures, limited };
}
