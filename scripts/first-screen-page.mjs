// The page side of the first screen's drawn copy (scripts/first-screen-copy.mjs draws it): the
// head script that lets it show, and where the copy goes in index.html.

/**
 * When the app's first screen is the intro: the addresses that open it, and the stored keys
 * that make the app open elsewhere (the session's tokens in the tab's session storage, the
 * remembered login e-mail in local storage). `firstScreenPage.test.ts` holds them to the app's
 * own routes and settings.
 */
export const INTRO_FIRST = {
  paths: ['/', '/INTRO'],
  sessionKeys: ['ACCESS_TOKEN', 'REFRESH_TOKEN'],
  localKeys: ['LAST_LOGIN_EMAIL'],
};

/** The ids the app removes (src/services/splash/splashScreen.web.ts). */
export const COPY_ID = 'first-screen-copy';
export const COPY_STYLE_ID = 'first-screen-copy-style';
const SHOWN_ATTRIBUTE = 'data-first-screen-copy';

/**
 * The head script that marks the page when the copy may show (storage that throws means no).
 * Where it may not, it removes the copy's style rules at once: left in the page they would come
 * after the app's own and undo the order its styles rely on. The copy itself stays hidden.
 */
export function gateScript({ paths, sessionKeys, localKeys } = INTRO_FIRST) {
  const stored = [
    ...sessionKeys.map((key) => `sessionStorage.getItem(${JSON.stringify(key)})`),
    ...localKeys.map((key) => `localStorage.getItem(${JSON.stringify(key)})`),
  ].join('||');
  return (
    `(function(){var show=false;` +
    `try{show=${JSON.stringify(paths)}.indexOf(location.pathname)>=0&&!(${stored})}catch(e){}` +
    `if(show){document.documentElement.setAttribute(${JSON.stringify(SHOWN_ATTRIBUTE)},'');return}` +
    `var style=document.getElementById(${JSON.stringify(COPY_STYLE_ID)});if(style)style.remove()})();`
  );
}

/** The page with the copy: its rules and the gate in the head, its markup after the root. */
export function withFirstScreenCopy(html, { markup, rules, column = 0 }) {
  // In the app's phone-wide column, centred, when the app keeps to one.
  const inColumn = column ? `;max-width:${column}px;margin:0 auto` : '';
  const style =
    `html[${SHOWN_ATTRIBUTE}] #${COPY_ID}{display:flex;position:fixed;inset:0;pointer-events:none${inColumn}}` +
    rules.join('');
  const head =
    `<style id="${COPY_STYLE_ID}">${style.replaceAll('</', '<\\/')}</style>` +
    `<script>${gateScript()}</script>`;
  // Hidden unless the gate lets the rules above show it.
  const body = `<div id="${COPY_ID}" hidden aria-hidden="true" inert>${markup}</div>`;
  if (!html.includes('</head>') || !html.includes('<div id="root"></div>')) {
    throw new Error('index.html has no head end or empty root to place the first screen by.');
  }
  return html
    .replace('</head>', `${head}</head>`)
    .replace('<div id="root"></div>', `<div id="root"></div>${body}`);
}
