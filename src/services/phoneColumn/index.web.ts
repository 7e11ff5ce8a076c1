import { Dimensions, UIManager, type ScaledSize } from 'react-native';

/** The widest that the app draws itself on a wide web window; a phone's window is never wider. */
export const PHONE_COLUMN_WIDTH = 430;

const STYLE_ID = 'phone-column';

// The app's root, and every modal's layer (a bare div that the web's modal hangs on the body),
// stand in one phone-wide column in the middle of the window. The transform makes each layer the
// frame of its modal's fixed-position content; an empty layer holds no place and takes no touch.
const COLUMN_RULES = `
html, body { background-color: #e4e9f2; }
#root, body > div:not([id]):not(:empty) {
  width: 100%;
  max-width: ${PHONE_COLUMN_WIDTH}px;
  margin-left: auto;
  margin-right: auto;
  transform: translateZ(0);
  overflow: hidden;
}
#root { background-color: #ffffff; }
body > div:not([id]):not(:empty) { position: fixed; top: 0; bottom: 0; left: 0; right: 0; }
`;

type Dimension = 'window' | 'screen';
type Sizes = { window: ScaledSize; screen: ScaledSize };
type ChangeHandler = (dimensions: Sizes) => void;
type Listeners = {
  addEventListener: (type: 'change', handler: ChangeHandler) => { remove: () => void };
  removeEventListener: (type: 'change', handler: ChangeHandler) => void;
};

const narrowed = new WeakMap<ScaledSize, ScaledSize>();

/** The window as the app sees it: no wider than the column. */
function narrow(size: ScaledSize): ScaledSize {
  if (size.width <= PHONE_COLUMN_WIDTH) return size;
  const known = narrowed.get(size);
  if (known) return known;
  const column = { ...size, width: PHONE_COLUMN_WIDTH };
  narrowed.set(size, column);
  return column;
}

/** Where the column's left edge stands in the browser's window. */
function columnLeft() {
  const root = document.getElementById('root');
  return root ? root.getBoundingClientRect().left : 0;
}

let kept = false;

/**
 * Keeps the app in a phone-wide column centred on a wide browser window, and makes that column
 * the app's window: its width is the window's width, its left edge the window's left edge for
 * every measurement in window coordinates. Screens, sheets, menus and tooltips then lay
 * themselves out as on a phone.
 */
export function keepAppInPhoneColumn() {
  if (kept || typeof document === 'undefined') return;
  kept = true;

  const style = document.createElement('style');
  style.id = STYLE_ID;
  // The web export's drawn copy of the first screen reads the width here, to stand in the column.
  style.dataset.columnWidth = String(PHONE_COLUMN_WIDTH);
  style.textContent = COLUMN_RULES;
  document.head.appendChild(style);

  // The column is the device: its screen is the window, as a phone's is.
  const get = Dimensions.get.bind(Dimensions);
  Dimensions.get = (_dimension: Dimension) => narrow(get('window'));

  // Each listener hears the narrowed window; the web's own hook also takes its listener off by
  // the one it gave, so the given listener names the one that was added.
  const listeners = Dimensions as unknown as Listeners;
  const wrapped = new WeakMap<ChangeHandler, ChangeHandler>();
  const add = listeners.addEventListener.bind(Dimensions);
  const remove = listeners.removeEventListener.bind(Dimensions);
  listeners.addEventListener = (type, handler) => {
    const narrowing = (dimensions: Sizes) =>
      handler({ window: narrow(dimensions.window), screen: narrow(dimensions.window) });
    wrapped.set(handler, narrowing);
    return add(type, narrowing);
  };
  listeners.removeEventListener = (type, handler) => remove(type, wrapped.get(handler) ?? handler);

  const measureInWindow = UIManager.measureInWindow.bind(UIManager);
  UIManager.measureInWindow = (node, callback) =>
    measureInWindow(node, (x, y, width, height) => callback(x - columnLeft(), y, width, height));
}
