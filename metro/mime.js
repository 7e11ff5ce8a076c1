/**
 * The phone bundles' `mime` (version 4), which the chat kit's Expo pickers call only for an
 * asset that comes without a type; the advisor chat keeps its pickers off. It answers as the
 * package does (`getType`) for the files a phone's pickers give, from the table of
 * metro/mimeTypes.js (the package names two of them otherwise), without carrying the whole
 * media type database (metro/mime.test.ts compares the two). Any other extension has no type
 * here, and the kit then sends the file as a plain stream.
 */
const { types } = require('./mimeTypes');

const TYPES = { ...types, aac: 'audio/aac', wav: 'audio/wav' };

/** The media type of a file name, path or bare extension, or null (as `mime.getType`). */
function getType(path) {
  if (typeof path !== 'string') return null;
  const last = path.replace(/^.*[/\\]/s, '').toLowerCase();
  const extension = last.replace(/^.*\./s, '').toLowerCase();
  const hasPath = last.length < path.length;
  const hasDot = extension.length < last.length - 1;
  if (!hasDot && hasPath) return null;
  return Object.hasOwn(TYPES, extension) ? TYPES[extension] : null;
}

module.exports = { __esModule: true, default: { getType }, getType, types: TYPES };
