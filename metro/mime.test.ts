import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

type GetType = (path: unknown) => string | null;

const small = require('./mime') as { default: { getType: GetType }; types: object };

/**
 * The package's answers for the given strings: the chat kit's Expo package's own copy (version
 * 4, an ES module the test runner does not load), asked in a Node process of its own.
 */
function packageTypes(values: string[]): (string | null)[] {
  const expoKit = path.dirname(require.resolve('stream-chat-expo/package.json'));
  const entry = pathToFileURL(require.resolve('mime', { paths: [expoKit] })).href;
  const script = [
    `const { default: mime } = await import(${JSON.stringify(entry)});`,
    `const values = JSON.parse(process.argv[1]);`,
    `process.stdout.write(JSON.stringify(values.map((value) => mime.getType(value))));`,
  ].join('\n');
  const output = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', script, JSON.stringify(values)],
    { encoding: 'utf8' },
  );
  return JSON.parse(output) as (string | null)[];
}

describe('the phone bundles’ mime', () => {
  it('gives the package’s type for every extension it knows', () => {
    const extensions = Object.keys(small.types);
    const types = packageTypes(extensions);
    extensions.forEach((extension, index) => {
      expect([extension, small.default.getType(extension)]).toEqual([extension, types[index]]);
    });
  });

  const paths = [
    'IMG_0001.JPG',
    'file:///data/user/0/app/cache/ImagePicker/3f1c.jpeg',
    'content://media/external/video/media/1234.mp4',
    'ph://ED7AC36B-A150-4C38-BB8C-B6D696F4F2ED/L0/001',
    'Voice note 12.m4a',
    'Estado de cuenta.PDF',
    'C:\\Users\\ana\\recibo.png',
    'archive.tar.zip',
    '.png',
    'dir/.png',
    'photo.',
    'photo',
    'folder.v2/readme',
    '',
  ];
  it('reads names and paths as the package does', () => {
    const types = packageTypes(paths);
    paths.forEach((value, index) => {
      expect([value, small.default.getType(value)]).toEqual([value, types[index]]);
    });
  });

  it.each([undefined, null, 42, {}])('has no type for %p', (value) => {
    expect(small.default.getType(value)).toBeNull();
  });

  it('has no type for extensions a phone’s pickers do not give, where the package has one', () => {
    expect(packageTypes(['gpx'])[0]).toBeTruthy();
    expect(small.default.getType('gpx')).toBeNull();
  });
});
