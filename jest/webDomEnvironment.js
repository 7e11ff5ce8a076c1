// A browser page for the tests of the web's own files (`*.web.ts` and the web-only helpers):
// jest's DOM, with what a browser has and that DOM leaves out: the text encoders that the app's
// start-up reads, and `CSS.escape`. They are set as the page is made, before the set-up files run.
const { TextDecoder, TextEncoder } = require('node:util');
const { TestEnvironment } = require('jest-environment-jsdom');

/** `CSS.escape` as the CSS object model writes it: a text made safe inside a selector. */
function escape(value) {
  const text = String(value);
  let escaped = '';
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    const digit = code >= 0x30 && code <= 0x39;
    if (code === 0) escaped += '\uFFFD';
    else if (
      (code >= 0x1 && code <= 0x1f) ||
      code === 0x7f ||
      (index === 0 && digit) ||
      (index === 1 && digit && text.charCodeAt(0) === 0x2d)
    )
      escaped += `\\${code.toString(16)} `;
    else if (index === 0 && text.length === 1 && code === 0x2d) escaped += `\\${text[index]}`;
    else if (
      code >= 0x80 ||
      code === 0x2d ||
      code === 0x5f ||
      digit ||
      (code >= 0x41 && code <= 0x5a) ||
      (code >= 0x61 && code <= 0x7a)
    )
      escaped += text[index];
    else escaped += `\\${text[index]}`;
  }
  return escaped;
}

module.exports = class WebDomEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    Object.assign(this.global, { TextEncoder, TextDecoder, CSS: { escape } });
  }
};
