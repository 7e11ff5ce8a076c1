// Names the modules of a phone bundle: each module is one line `__d(factory, id, deps);` of the
// bundle, and the bundle's source map gives the file its first mapped segment comes from.

import { decodeSegment } from '../bundle-packages.mjs';

/** The source index of each generated line's first segment (undefined for unmapped lines). */
function firstSourcePerLine(mappings) {
  const lines = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    let first;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      if (fields.length >= 4) {
        source += fields[1];
        first ??= source;
      }
    }
    lines.push(first);
  }
  return lines;
}

const MODULE_END = /,(\d+),\[[^\]]*\]\);$/;

const FACTORY_PARAMS = /^__d\(function\s*\(([^)]*)\)/;
const escape = (name) => name.replace(/\$/g, '\\$');

/**
 * The modules a module loads on demand: `import()` becomes `require(d[a])(d[b], d.paths)`,
 * the bundler's async loader called with the module's id.
 */
function asyncTargets(text, dependencies) {
  const params = FACTORY_PARAMS.exec(text)?.[1]
    .split(',')
    .map((param) => param.trim());
  if (!params || params.length < 7) return [];
  const [require, map] = [escape(params[1]), escape(params[6])];
  const call = new RegExp(
    `\\b${require}\\(${map}\\[\\d+\\]\\)\\(${map}\\[(\\d+)\\],\\s*${map}\\.paths\\)`,
    'g',
  );
  return [...text.matchAll(call)].map((match) => dependencies[Number(match[1])]);
}

/**
 * Module id -> its source path (relative to the project, '/src/…' or '/node_modules/…'), the
 * ids of the modules it loads on demand and its first and last line in the bundle (from 1).
 */
export function bundleModules(code, map) {
  const sources = firstSourcePerLine(map.mappings);
  const modules = new Map();
  const lines = code.split('\n');
  let start = -1;
  lines.forEach((line, index) => {
    if (line.startsWith('__d(')) start = index;
    // (a module whose strings hold line breaks spans several lines)
    const end = start >= 0 ? MODULE_END.exec(line) : null;
    if (!end) return;
    const id = Number(end[1]);
    // (the first line of an unminified module is the bundler's wrapper, mapped to nothing)
    const source = sources.slice(start, index + 1).find((entry) => entry !== undefined);
    const text = lines.slice(start, index + 1).join('\n');
    const dependencies = JSON.parse(line.slice(line.lastIndexOf(',[') + 1, -2));
    modules.set(id, {
      name: source === undefined ? `module ${id}` : map.sources[source],
      onDemand: asyncTargets(text, dependencies),
      lines: [start + 1, index + 1],
    });
    start = -1;
  });
  return modules;
}
