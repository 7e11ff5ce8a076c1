import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { scenarios } from './scenarios';

describe("the README's data sets", () => {
  const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
  const table = readme.slice(readme.indexOf('| data set |'));
  const listed = new Set(
    table
      .slice(0, table.indexOf('\n\n'))
      .split('\n')
      .slice(2)
      .flatMap((row) => [...row.split('|')[1].matchAll(/`([a-z-]+)`/g)].map((match) => match[1])),
  );

  it('name every scenario of the fake API, and no other', () => {
    expect([...listed].sort()).toEqual(Object.keys(scenarios).sort());
  });
});
