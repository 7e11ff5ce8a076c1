// Readers of the files a native project is made of, each keeping the line every element stands
// on, so that a finding can name its place: Android's XML resources, Apple property lists
// (Info.plist, entitlements) and the `.strings` files of a localisation.
import { DOMParser } from '@xmldom/xmldom';

export class ReadError extends Error {}

/** An XML document; anything the parser warns about is taken as a broken file. */
export function readXml(text, file) {
  const problems = [];
  const report = (message) => problems.push(String(message).split('\n')[0]);
  const doc = new DOMParser({
    locator: {},
    errorHandler: { warning: report, error: report, fatalError: report },
  }).parseFromString(text, 'text/xml');
  if (problems.length || !doc.documentElement) {
    throw new ReadError(`${file} is not well-formed XML: ${problems[0] ?? 'no root element'}`);
  }
  return { file, root: doc.documentElement };
}

/** The element children of a node, of one tag name when given. */
export function children(node, tag) {
  return Array.from(node.childNodes ?? []).filter(
    (child) => child.nodeType === 1 && (!tag || child.nodeName === tag),
  );
}

/** The elements of a tag anywhere below a node. */
export function descendants(node, tag) {
  return Array.from(node.getElementsByTagName(tag));
}

/** An attribute's value, or null when the element has none. */
export function attr(element, name) {
  return element.hasAttribute(name) ? element.getAttribute(name) : null;
}

function plistValue(node, path, lines) {
  lines.set(path.join('\n'), node.lineNumber);
  switch (node.nodeName) {
    case 'dict': {
      const value = {};
      let key = null;
      for (const child of children(node)) {
        if (child.nodeName === 'key') {
          key = child;
        } else if (key !== null) {
          const keyPath = [...path, key.textContent];
          value[key.textContent] = plistValue(child, keyPath, lines);
          // an entry is found at its key
          lines.set(keyPath.join('\n'), key.lineNumber);
          key = null;
        }
      }
      return value;
    }
    case 'array':
      return children(node).map((child, index) => plistValue(child, [...path, index], lines));
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
    case 'real':
      return Number(node.textContent);
    default:
      return node.textContent;
  }
}

/**
 * An XML property list: its root value, and `line(...path)`, the line of a dictionary's key
 * or of an array's element (`line('UIBackgroundModes', 0)`).
 */
export function readPlist(text, file) {
  const { root } = readXml(text, file);
  const [top] = children(root);
  if (root.nodeName !== 'plist' || !top) throw new ReadError(`${file} is not a property list`);
  const lines = new Map();
  const value = plistValue(top, [], lines);
  return { file, value, line: (...path) => lines.get(path.join('\n')) ?? 1 };
}

const STRINGS_ENTRY = /^\s*(?:"((?:[^"\\]|\\.)*)"|([A-Za-z0-9_.-]+))\s*=\s*"((?:[^"\\]|\\.)*)"\s*;/;

/** A `.strings` file: each key with its text (escapes undone) and its line. */
export function readStrings(text, file) {
  const entries = new Map();
  text.split('\n').forEach((source, index) => {
    const match = STRINGS_ENTRY.exec(source);
    if (!match) return;
    const unescape = (value) => value.replace(/\\(.)/g, (_, char) => (char === 'n' ? '\n' : char));
    entries.set(unescape(match[1] ?? match[2]), { text: unescape(match[3]), line: index + 1 });
  });
  return { file, entries };
}
