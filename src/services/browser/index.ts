export { openBrowser, type BrowserOptions } from './inAppBrowser';
