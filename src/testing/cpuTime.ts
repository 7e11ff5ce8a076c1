/**
 * The least processor time, in milliseconds, that `run` took over `times` runs.
 *
 * A bound on work is a bound on this process's processor time, not on the wall clock: on a
 * machine busy with other work a synchronous call waits for a core as long as the others want
 * it, and that wait says nothing of the code. The least of several runs leaves out the first
 * run's compiling and a collection that happened to fall inside one run.
 */
export function leastCpuMs(run: () => unknown, times = 3): number {
  let least = Infinity;
  for (let n = 0; n < times; n += 1) {
    const started = process.cpuUsage();
    run();
    const { user, system } = process.cpuUsage(started);
    least = Math.min(least, (user + system) / 1000);
  }
  return least;
}
