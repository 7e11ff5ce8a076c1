// Runs the registered app on a stand-in surface, nothing stored on the device (a guest), until
// its first screen has committed native views, and gives the texts of those views in order.

const ROOT_TAG = 11;

/** The texts of a committed tree of native views, in document order. */
export function viewTexts(nodes) {
  const texts = [];
  const walk = (node) => {
    if (node.viewName === 'RCTRawText' && typeof node.props?.text === 'string') {
      texts.push(node.props.text.trim());
    }
    node.children.forEach(walk);
  };
  nodes.forEach(walk);
  return texts;
}

/**
 * Resolves with the views' texts once `expected` all show (or what shows when `ms` pass), and
 * the names of the native views created.
 */
export async function renderFirstScreen(run, expected, ms = 10_000) {
  run.context.RN$AppRegistry.runApplication('main', {
    rootTag: ROOT_TAG,
    initialProps: {},
    fabric: true,
  });
  const started = Date.now();
  let texts = [];
  while (Date.now() - started < ms) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    texts = viewTexts(run.record.roots.get(ROOT_TAG) ?? []);
    if (expected.every((text) => texts.includes(text))) break;
  }
  return { texts, views: new Set(run.record.created) };
}
