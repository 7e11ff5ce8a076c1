type Lookup = { lookup: (path: string) => string | false };

const mimeTypes = require('mime-types') as Lookup;
const small = require('./mimeTypes') as Lookup & { types: object };

describe('the phone bundles’ media type lookup', () => {
  it('gives the package’s type for every extension it knows', () => {
    for (const extension of Object.keys(small.types)) {
      expect([extension, small.lookup(extension)]).toEqual([
        extension,
        mimeTypes.lookup(extension),
      ]);
    }
  });

  it.each([
    'IMG_0001.JPG',
    'file:///data/user/0/app/cache/ImagePicker/3f1c.jpeg',
    'content://media/external/video/media/1234.mp4',
    'Voice note 12.m4a',
    'Estado de cuenta.PDF',
    'archive.tar.zip',
    '.png',
    'dir/.png',
    '..png',
    'photo.',
    'photo',
    'a/b.jpg/',
    'a/b.jpg//',
    'folder.v2/readme',
    '...',
    '..',
    '.',
    '',
  ])('reads %j as the package does', (path) => {
    expect(small.lookup(path)).toBe(mimeTypes.lookup(path));
  });

  it.each([undefined, null, 42, {}])('has no type for %p', (value) => {
    expect(small.lookup(value as never)).toBe(false);
  });

  it('has no type for extensions a phone’s pickers do not give, where the package has one', () => {
    expect(mimeTypes.lookup('gpx')).toBeTruthy();
    expect(small.lookup('gpx')).toBe(false);
  });
});
