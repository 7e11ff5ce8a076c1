// Which packages the bytes of a bundle come from, read from its source map: every mapped
// stretch of generated code counts for the package its source file belongs to.
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((char, index) => [char, index]));

/** The fields of one mapping segment (base64 VLQ). */
export function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT[char];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** The package a source path belongs to, or a bracketed name for the app's own code. */
export function packageOf(source) {
  const path = source.replaceAll('\\', '/');
  const at = path.lastIndexOf('node_modules/');
  if (at === -1) return path.includes('/') ? '(the app itself)' : '(bundler runtime)';
  const [scope, name] = path.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

/** The module a source path names, relative to the project (or to its node_modules). */
export function moduleOf(source) {
  const path = source.replaceAll('\\', '/');
  const at = path.indexOf('node_modules/');
  if (at !== -1) return path.slice(at + 'node_modules/'.length);
  return path.includes('/src/') ? path.slice(path.lastIndexOf('/src/') + 1) : path;
}

// Adds each source's share of the generated lines to `totals` (code units, ~bytes), grouped
// by `groupOf` (the package by default).
function addMap(map, lines, totals, groupOf = packageOf) {
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const length = lines[lineIndex]?.length ?? 0;
    const segments = line ? line.split(',').map(decodeSegment) : [];
    let column = 0;
    const starts = segments.map((fields) => {
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      return { column, source: fields.length > 1 ? source : -1 };
    });
    // What comes before a line's first mapping (the bundler's module wrapper) counts for the
    // line's first mapped source; modules with no mappings at all (JSON data) stay unnamed.
    const first = starts.find((start) => start.source !== -1);
    const prefix = starts[0]?.column ?? length;
    const owner = first ? groupOf(map.sources[first.source]) : '(unmapped)';
    totals.set(owner, (totals.get(owner) ?? 0) + prefix);
    starts.forEach((start, index) => {
      const end = starts[index + 1]?.column ?? length;
      const name = start.source === -1 ? '(unmapped)' : groupOf(map.sources[start.source]);
      totals.set(name, (totals.get(name) ?? 0) + Math.max(0, end - start.column));
    });
  });
}

/**
 * Bytes per package over the given bundles (each with its `.map` beside it), largest first;
 * `groupOf: moduleOf` counts per module instead.
 */
export function packageSizes(bundlePaths, groupOf = packageOf) {
  const totals = new Map();
  for (const bundle of bundlePaths) {
    const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8'));
    const lines = readFileSync(bundle, 'utf8').split('\n');
    if (map.sections) {
      for (const section of map.sections) {
        addMap(section.map, lines.slice(section.offset.line), totals, groupOf);
      }
    } else {
      addMap(map, lines, totals, groupOf);
    }
  }
  return [...totals].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}

/**
 * Bytes of bytecode per package of a Hermes bytecode file, read from its source map: the
 * compiler maps each function's instructions to its source (one generated line, whose columns
 * are offsets into the bytecode), so every mapped stretch counts for its source's package. The
 * file's string table, function headers and literal buffers are not mapped, and are not counted.
 */
export function hermesPackageSizes(hbcPath, groupOf = packageOf) {
  const map = JSON.parse(readFileSync(`${hbcPath}.map`, 'utf8'));
  const totals = new Map();
  let column = 0;
  let source = 0;
  let previous = null;
  for (const segment of (map.mappings.split(';')[0] ?? '').split(',').filter(Boolean)) {
    const fields = decodeSegment(segment);
    column += fields[0];
    if (fields.length > 1) source += fields[1];
    if (previous) {
      const name = previous.source === -1 ? '(unmapped)' : groupOf(map.sources[previous.source]);
      totals.set(name, (totals.get(name) ?? 0) + column - previous.column);
    }
    previous = { column, source: fields.length > 1 ? source : -1 };
  }
  return [...totals].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes);
}
