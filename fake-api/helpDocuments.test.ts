import { helpDocument } from '@/i18n/locales/es-MX/addresses';
import { translations } from '@/i18n/locales';

import { createFakeApi } from './index';
import { scenarios, type ScenarioName } from './scenarios';
import { loadTypeDefs } from './schema';

const HOST = 'http://127.0.0.1:8099';

/** Every help document the catalogue names, as its path below the help address. */
function helpPaths() {
  const base = helpDocument('');
  const paths = new Set<string>();
  const walk = (node: unknown) => {
    if (typeof node === 'string') {
      if (node.startsWith(base)) paths.add(node.slice(base.length));
    } else if (node && typeof node === 'object') Object.values(node).forEach(walk);
  };
  walk(translations['es-MX']);
  return [...paths].sort();
}

describe('the help documents', () => {
  const paths = helpPaths();
  const typeDefs = loadTypeDefs();

  it('are many, each a markdown document', () => {
    expect(paths.length).toBeGreaterThan(30);
    paths.forEach((path) => expect(path).toMatch(/\.md$/));
  });

  it.each(Object.keys(scenarios) as ScenarioName[])('are all served in "%s"', async (scenario) => {
    const api = createFakeApi(typeDefs, scenario);
    const missing: string[] = [];
    for (const path of paths) {
      const response = await api.handle(new Request(`${HOST}/help/${path}`));
      if (response?.status !== 200 || !(await response.text()).trim()) missing.push(path);
    }
    expect(missing).toEqual([]);
  });
});
