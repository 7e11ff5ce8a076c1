/**
 * The phone bundles' `mime-types`. The chat kit looks a type up only for a file its pickers
 * hand over without one, and the advisor chat keeps its pickers off; this answers the same as
 * the package for the files a phone's pickers give (photos, videos, voice notes, documents)
 * without carrying the whole media type database (metro/mimeTypes.test.ts compares the two).
 * Any other extension has no type here, and the kit sends such a file as a plain stream.
 */
const TYPES = {
  '3gp': 'video/3gpp',
  aac: 'audio/x-aac',
  amr: 'audio/amr',
  avi: 'video/x-msvideo',
  bmp: 'image/bmp',
  caf: 'audio/x-caf',
  csv: 'text/csv',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  flac: 'audio/x-flac',
  gif: 'image/gif',
  heic: 'image/heic',
  heif: 'image/heif',
  htm: 'text/html',
  html: 'text/html',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  json: 'application/json',
  m4a: 'audio/mp4',
  m4v: 'video/x-m4v',
  mkv: 'video/x-matroska',
  mov: 'video/quicktime',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  odp: 'application/vnd.oasis.opendocument.presentation',
  ods: 'application/vnd.oasis.opendocument.spreadsheet',
  odt: 'application/vnd.oasis.opendocument.text',
  oga: 'audio/ogg',
  ogg: 'audio/ogg',
  opus: 'audio/ogg',
  pdf: 'application/pdf',
  png: 'image/png',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  rtf: 'application/rtf',
  svg: 'image/svg+xml',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  txt: 'text/plain',
  wav: 'audio/wave',
  webm: 'video/webm',
  webp: 'image/webp',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  xml: 'application/xml',
  zip: 'application/zip',
};

/** The extension of a path's last part with its dot, or '' (as `path.extname` reads it). */
function extname(path) {
  let startDot = -1;
  let startPart = 0;
  let end = -1;
  let matchedSlash = true;
  // 0: no character before the dot yet; 1: only dots; -1: something else
  let preDotState = 0;
  for (let i = path.length - 1; i >= 0; i -= 1) {
    const char = path[i];
    if (char === '/') {
      if (!matchedSlash) {
        startPart = i + 1;
        break;
      }
      continue;
    }
    if (end === -1) {
      matchedSlash = false;
      end = i + 1;
    }
    if (char === '.') {
      if (startDot === -1) startDot = i;
      else if (preDotState !== 1) preDotState = 1;
    } else if (startDot !== -1) {
      preDotState = -1;
    }
  }
  if (
    startDot === -1 ||
    end === -1 ||
    preDotState === 0 ||
    (preDotState === 1 && startDot === end - 1 && startDot === startPart + 1)
  ) {
    return '';
  }
  return path.slice(startDot, end);
}

/** The media type of a file name, path or bare extension, or false. */
function lookup(path) {
  if (!path || typeof path !== 'string') return false;
  const extension = extname(`x.${path}`).toLowerCase().slice(1);
  if (!extension) return false;
  return Object.hasOwn(TYPES, extension) ? TYPES[extension] : false;
}

module.exports = { lookup, types: TYPES };
