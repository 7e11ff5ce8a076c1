/**
 * Phone bundles: the analytics client's user-agent parser. Its context plugin reads a browser's
 * user agent (`navigator.userAgent`) to fall back on where the native module gives no device
 * or OS, and a phone's JavaScript runtime has none (React Native's `navigator` names only its
 * `product`), so the parser's hundreds of browser and device patterns never match anything
 * there. This answers as the package does for no user agent: every field unknown
 * (metro/redirects.test.ts compares the two), without carrying the patterns.
 */
function UAParser(ua) {
  if (!(this instanceof UAParser)) return new UAParser(ua).getResult();
  const agent = typeof ua === 'string' ? ua : '';
  this.getUA = () => agent;
  this.getBrowser = () => ({ name: undefined, version: undefined, major: undefined });
  this.getCPU = () => ({ architecture: undefined });
  this.getDevice = () => ({ vendor: undefined, model: undefined, type: undefined });
  this.getEngine = () => ({ name: undefined, version: undefined });
  this.getOS = () => ({ name: undefined, version: undefined });
  this.getResult = () => ({
    ua: this.getUA(),
    browser: this.getBrowser(),
    engine: this.getEngine(),
    os: this.getOS(),
    device: this.getDevice(),
    cpu: this.getCPU(),
  });
}

module.exports = UAParser;
module.exports.UAParser = UAParser;
