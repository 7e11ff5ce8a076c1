// Evaluates one phone bundle in a vm context with the stand-ins of the native side: the entry
// runs (to the app's registration), then every module that some evaluated module loads on
// demand (`import()`: each screen and stack) is required, in the order they are named. Each
// error is told by the module that threw it and the chain of imports from the module that was
// required.
import vm from 'node:vm';

import { bundleModules } from './bundleModules.mjs';
import { lookupRecorder, lookupsInTheCode } from './lookups.mjs';
import { phoneGlobals } from './standIns.mjs';

/** Names the module on a line of the bundle (from 1), or null between modules. */
function moduleByLine(modules) {
  const spans = [...modules.values()].sort((a, b) => a.lines[0] - b.lines[0]);
  return (line) => {
    let [low, high] = [0, spans.length - 1];
    while (low <= high) {
      const middle = (low + high) >> 1;
      const [first, last] = spans[middle].lines;
      if (line < first) high = middle - 1;
      else if (line > last) low = middle + 1;
      else return spans[middle].name;
    }
    return null;
  };
}

/**
 * Errors are `{ module, message, chain }`; `atStart` counts the modules the entry evaluated,
 * `total` all of them so far; `lookups()` gives the native modules and views looked up so far
 * (./lookups.mjs).
 */
export function evaluateBundle({ code, map, platform, filename, manifest }) {
  const modules = bundleModules(code, map);
  const { globals, record } = phoneGlobals(platform, manifest);
  const moduleAt = moduleByLine(modules);
  const recorder = lookupRecorder({ filename, moduleAt, declaredViews: record.declaredViews });
  const hooks = new Map(
    [...modules]
      .filter(([, module]) => recorder.hooks.has(module.name))
      .map(([id, module]) => [id, recorder.hooks.get(module.name)]),
  );
  const evaluated = new Set();
  const order = [];
  const stack = [];
  const errors = [];
  for (const path of recorder.hooks.keys()) {
    if (![...modules.values()].some((module) => module.name === path)) {
      const message = `${path} is not in the bundle: the native lookups cannot be recorded`;
      errors.push({ module: path, message, chain: [] });
    }
  }
  const chains = new WeakMap();
  const noted = new WeakSet();
  const name = (id) => modules.get(id)?.name ?? `module ${id}`;

  let define;
  Object.defineProperty(globals, '__d', {
    configurable: true,
    set(value) {
      define = value;
    },
    get() {
      return (factory, id, dependencies) =>
        define(
          function tracked(...args) {
            evaluated.add(id);
            order.push(id);
            stack.push(id);
            try {
              const result = factory.apply(this, args);
              // (the module's exports are the fifth argument's)
              hooks.get(id)?.(args[4].exports);
              return result;
            } catch (error) {
              chains.set(error, chains.get(error) ?? [...stack]);
              // What escapes the outermost module is an error of the evaluation; the bundle's
              // own loader would hand it to the error handler and go on.
              if (stack.length === 1) note(error);
              throw error;
            } finally {
              stack.pop();
            }
          },
          id,
          dependencies,
        );
    },
  });

  const context = vm.createContext(globals);
  function note(error, outside) {
    const key = Object(error);
    if (noted.has(key)) return;
    noted.add(key);
    const chain = chains.has(key) ? chains.get(key).map(name) : [outside ?? 'the entry'];
    if (process.env.PHONE_EVAL_STACKS) console.error(error?.stack ?? error);
    errors.push({
      module: chain.at(-1),
      message: error instanceof Error || error?.message ? String(error.message) : String(error),
      chain,
    });
  }
  try {
    vm.runInContext(code, context, { filename });
  } catch (error) {
    note(error);
  }
  record.runtimeReady = true;
  const atStart = evaluated.size;
  const registered = appKeys(context);

  // Each module loaded on demand, in the order the evaluated modules name them (a screen that
  // is only reached from another screen comes after it).
  const requested = new Set();
  for (let index = 0; index < order.length; index += 1) {
    for (const target of modules.get(order[index])?.onDemand ?? []) {
      if (requested.has(target)) continue;
      requested.add(target);
      try {
        context.__r(target);
      } catch (error) {
        note(error);
      }
    }
  }
  return {
    atStart,
    get total() {
      return evaluated.size;
    },
    errors,
    registered,
    context,
    // (the realm's own Promise, which async functions make whatever the bundle's global is)
    Promise: vm.runInContext('(async () => {})()', context).constructor,
    onDemand: requested.size,
    evaluatedNames: () => new Set([...evaluated].map(name)),
    lookups: () => [...recorder.lookups(), ...lookupsInTheCode(code, moduleAt, recorder.seen)],
    record,
    note,
    requireByPath: (path) => {
      const id = [...modules].find(([, module]) => module.name === path)?.[0];
      if (id === undefined) throw new Error(`${path} is not in the bundle`);
      return context.__r(id);
    },
  };
}

/** The app keys registered with React Native's app registry. */
function appKeys(context) {
  try {
    return [...context.RN$AppRegistry.getAppKeys()];
  } catch {
    return [];
  }
}
