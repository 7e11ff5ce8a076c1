/*
 * Runs the upload, preview, download and image hooks against a fake API served through msw, with
 * the device's file system replaced by a map in memory. Uploads go through the real provider tree:
 * a test puts bytes in the map, mounts the uploader, waits for the configuration, then checks the
 * returned record, the requests sent, the dialogs shown and the counters. The map, the fake
 * database and the Apollo cache are shared state, so server settings must be changed before the
 * hook mounts and reads them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { graphql, http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { fileRows } from '../../../fake-api/graphql/files';
import { FAKE_API_HOST, setupFakeApi } from '../../../fake-api/msw';
import { ONBOARDED_SESSION } from '../../../fake-api/scenarios';
import { ConfigProvider, useConfig } from '@/api/config';
import { logger } from '@/services/logger';
import { accessToken, refreshToken } from '@/services/settings';

import { cache } from '../client';
import { createApiWrapper, recordDialogs } from '@/testing/renderWithApi';
import { fileSystem } from './fileSystem';
import { FileSizeExceededError } from './FileSizeExceededError';
import { safeFileName } from './safeFileName';
import { UploaderProvider, useUploader } from './UploaderProvider';
import { fileExtension, UploadFailedError } from './useFileUpload';
import { useFilePreview } from './useFilePreview';
import { useImageLoad } from './useImageLoad';

// The device's file system, held in memory.
jest.mock('./fileSystem', () => {
  // Jest lifts this mock above the imports, so the factory cannot use the module's own variables.
  // The map is made inside it and handed out as an extra `files` field.
  const files = new Map<string, Uint8Array>();
  return {
    fileSystem: {
      files,
      getSize: jest.fn(async (uri: string) => files.get(uri)?.length ?? 0),
      readBytes: jest.fn(async (uri: string) => files.get(uri) ?? new Uint8Array()),
      readHead: jest.fn(async (uri: string, length: number) =>
        (files.get(uri) ?? new Uint8Array()).slice(0, length),
      ),
      writeCacheFile: jest.fn(async (name: string, bytes: Uint8Array) => {
        // The same address scheme is used for writing and for the returned value, so a test can
        // look a download up by its final name.
        files.set(`file:///cache/${name}`, bytes);
        return `file:///cache/${name}`;
      }),
      shareFile: jest.fn(async () => undefined),
    },
  };
});
/**
 * The real `fileSystem` type has no `files`, hence the cast to reach the mock's map.
 */
const files = (fileSystem as unknown as { files: Map<string, Uint8Array> }).files;

const fake = setupFakeApi('onboarded');

let dialogs: ReturnType<typeof recordDialogs>;
// Answers left in the cache by an earlier test could stand in for a request that this one expects,
// so the cache is emptied before the session's tokens are written.
beforeEach(async () => {
  await cache.reset();
  files.clear();
  await accessToken.write(ONBOARDED_SESSION.accessToken);
  await refreshToken.write(ONBOARDED_SESSION.refreshToken);
  // Keeps expected warnings out of the output and lets a test assert on them.
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
  dialogs = recordDialogs();
});
afterEach(() => jest.restoreAllMocks());

// As in the signed-in root: the screens below wait for the first status answer.
function ConfigReady({ children }: { children: ReactNode }) {
  // While this gives null the hook under test is not mounted and `result.current` stays null,
  // which is why the tests first wait for it to be truthy.
  return useConfig().config?.loading === false ? children : null;
}

/**
 * With `withConfig` false there is no configuration provider above the uploader, so it sees no
 * server limit at all.
 */
function renderUploader({ withConfig = true } = {}) {
  const { Wrapper } = createApiWrapper();
  const hook = renderHook(() => useUploader().cashflowUploader!, {
    wrapper: ({ children }) => (
      <Wrapper>
        {withConfig ? (
          <ConfigProvider>
            <ConfigReady>
              <UploaderProvider>{children}</UploaderProvider>
            </ConfigReady>
          </ConfigProvider>
        ) : (
          <UploaderProvider>{children}</UploaderProvider>
        )}
      </Wrapper>
    ),
  });
  return hook;
}

/**
 * The default address has a dot in a folder name and an upper-case extension, so an ordinary
 * upload also exercises how the extension is read.
 */
const photo = (bytes: number, uri = 'file:///data/photos.2024/IMG_0001.JPG') => {
  files.set(uri, new Uint8Array(bytes).fill(7));
  return uri;
};

describe('upload', () => {
  it('sends the bytes to the presigned request and resolves with the file record', async () => {
    const { result } = renderUploader();
    await waitFor(() => expect(result.current).toBeTruthy());
    let record: Awaited<ReturnType<typeof result.current.upload>> | undefined;
    await act(async () => {
      record = await result.current.upload({ fileUri: photo(2048), mimeType: 'image/jpeg' });
    });
    expect(record).toMatchObject({ id: expect.any(String), uploadRequest: { method: 'PUT' } });
    // "IMG_0001.JPG" is sent as "jpg": lower case, and not confused by the dot in "photos.2024".
    expect(fake.requests({ operationName: 'UPLOAD_FILE' })[0].variables).toEqual({
      extension: 'jpg',
    });
    // The storage request is found by its path because it is a plain HTTP call without an
    // operation name.
    const stored = fake.requests().find((request) => request.path.startsWith('/storage/'))!;
    expect(stored.method).toBe('PUT');
    expect(stored.headers).toMatchObject({ 'content-type': 'image/jpeg', 'x-amz-acl': 'private' });
    // The presigned request carries its own permission, so the session's token must not go to the
    // storage.
    expect(stored.headers.authorization).toBeUndefined();
    expect(Object.values(fake.api.db.storage)).toEqual([
      { contentType: 'image/jpeg', bytes: 2048 },
    ]);
    // `totalUploads` counts uploads started and stays at 1 afterwards, while `uploadingCount` goes
    // back to 0.
    expect(result.current).toMatchObject({ uploading: false, uploadingCount: 0, totalUploads: 1 });
  });

  it('fails, naming the status, when the storage refuses the bytes', async () => {
    fake.fault({ path: '/storage/*', method: 'PUT', status: 403 });
    const { result } = renderUploader();
    await waitFor(() => expect(result.current).toBeTruthy());
    await act(async () => {
      await expect(
        result.current.upload({ fileUri: photo(10), mimeType: 'image/jpeg' }),
      ).rejects.toThrow(/status 403/);
    });
    // A refused upload must lower the running count as well, or the app would show an upload that
    // never ends.
    expect(result.current).toMatchObject({ uploading: false, uploadingCount: 0, totalUploads: 1 });
  });

  it('counts uploads that run together', async () => {
    fake.fault({ path: '/storage/*', method: 'PUT', delayMs: 150 });
    const { result } = renderUploader();
    await waitFor(() => expect(result.current).toBeTruthy());
    let both: Promise<unknown> | undefined;
    // This `act` is not awaited, so the count is read while both uploads are under way: 2 here,
    // then 0 running and 2 in total once `both` settles.
    act(() => {
      both = Promise.all([
        result.current.upload({ fileUri: photo(5, 'file:///a.pdf'), mimeType: 'application/pdf' }),
        result.current.upload({ fileUri: photo(5, 'file:///voice'), mimeType: 'audio/mp4' }),
      ]);
    });
    expect(result.current.uploadingCount).toBe(2);
    await act(async () => {
      await both;
    });
    expect(result.current).toMatchObject({ uploading: false, uploadingCount: 0, totalUploads: 2 });
    // "a.pdf" gives its extension by name; "voice" has none, so "audio/mp4" supplies "mp4".
    expect(
      fake.requests({ operationName: 'UPLOAD_FILE' }).map((request) => request.variables),
    ).toEqual([{ extension: 'pdf' }, { extension: 'mp4' }]);
  });

  // The limit is inclusive: with 10 configured, 10 bytes pass and 11 are refused, unless the
  // caller skips the check.
  it.each([
    ['exactly the largest size passes', 10, false, 'passes'],
    ['one byte more is refused', 11, false, 'refused'],
    ['one byte more with the check skipped passes', 11, true, 'passes'],
  ])('%s', async (_name, size, skipSizeValidation, outcome) => {
    // Set before mounting, since the provider fetches the configuration when it mounts.
    fake.api.db.config.maxFileSize = 10;
    const { result } = renderUploader();
    await waitFor(() => expect(result.current).toBeTruthy());
    const attempt = () =>
      result.current.upload({ fileUri: photo(size), mimeType: 'image/jpeg', skipSizeValidation });
    if (outcome === 'passes') {
      await act(async () => {
        await attempt();
      });
      expect(dialogs.titles()).toEqual([]);
      return;
    }
    let failure: unknown;
    await act(async () => {
      // The rejection is kept as a value so that its class, name, message and dialog can each be
      // checked once `act` has settled.
      failure = await attempt().catch((error) => error);
    });
    expect(failure).toBeInstanceOf(FileSizeExceededError);
    expect((failure as Error).name).toBe('FileSizeExceededError');
    expect((failure as Error).message).toBe('File size (11) exceeded the maximum allowed (10)');
    expect(dialogs.titles()).toEqual(['Archivo demasiado grande']);
    // The size is checked before the record is created, so a refused file leaves no empty record
    // on the server.
    expect(fake.requests({ operationName: 'UPLOAD_FILE' })).toHaveLength(0);
  });

  // 10 MiB, or 10,485,760 bytes: the ceiling that holds when the server gives no limit or a limit
  // of 0.
  const OWN_LIMIT = 10 * 1024 * 1024;
  // In the first row the server's limit of 10 would refuse 11 bytes; passing shows that without a
  // provider the app's own limit decides. A limit of 0 means "none given" rather than "nothing
  // allowed", and a size of 0 is refused because it says nothing about the real size.
  it.each([
    ['no configuration, a small file', false, 10, 11, 'passes'],
    ['no configuration, a file over the app’s own limit', false, 10, OWN_LIMIT + 1, 'refused'],
    ['a limit of 0, a file of the app’s own limit', true, 0, OWN_LIMIT, 'passes'],
    ['a limit of 0, a file over the app’s own limit', true, 0, OWN_LIMIT + 1, 'refused'],
    ['a file whose size reads as 0', true, 10, 0, 'refused'],
  ])('%s: %s', async (_name, withConfig, maxFileSize, size, outcome) => {
    fake.api.db.config.maxFileSize = maxFileSize;
    const { result } = renderUploader({ withConfig });
    await waitFor(() => expect(result.current).toBeTruthy());
    // The size as the file's record gives it.
    jest.mocked(fileSystem.getSize).mockResolvedValueOnce(size);
    // The mock is shared by the whole module, so calls from earlier tests are cleared before the
    // check that no bytes were read.
    jest.mocked(fileSystem.readBytes).mockClear();
    let failure: unknown;
    await act(async () => {
      // The file in the map has 8 bytes; the size under test comes from the mocked record, so no
      // 10 MiB array is needed. Success maps to null, which sets it apart from a rejection.
      failure = await result.current.upload({ fileUri: photo(8), mimeType: 'image/jpeg' }).then(
        () => null,
        (error) => error,
      );
    });
    if (outcome === 'passes') {
      expect(failure).toBeNull();
      expect(dialogs.titles()).toEqual([]);
      return;
    }
    expect((failure as Error).name).toBe('FileSizeExceededError');
    expect(dialogs.titles()).toEqual(['Archivo demasiado grande']);
    expect(fake.requests({ operationName: 'UPLOAD_FILE' })).toHaveLength(0);
    // The size must be judged before reading, so that an oversized file is not loaded into memory
    // first.
    expect(fileSystem.readBytes).not.toHaveBeenCalled();
  });

  it('sends no bytes when the file record cannot be created', async () => {
    fake.fault({ operationName: 'UPLOAD_FILE', errorCode: 'SOME_ERROR' });
    const { result } = renderUploader();
    await waitFor(() => expect(result.current).toBeTruthy());
    await act(async () => {
      await expect(
        result.current.upload({ fileUri: photo(3), mimeType: 'image/jpeg' }),
      ).rejects.toThrow();
    });
    // No handler is registered for "SOME_ERROR", so it falls through to the generic alert.
    expect(dialogs.titles()).toEqual(['Error']);
    expect(fake.requests().some((request) => request.path.startsWith('/storage/'))).toBe(false);
  });

  it('fails as an upload, sending no bytes, when the record comes without its upload request', async () => {
    // Added handlers take precedence over the fake API's own, and `once` limits this one to a
    // single answer: a record with an id but nowhere to send the bytes.
    fake.server.use(
      graphql.link(`${FAKE_API_HOST}/graphql`).mutation(
        'UPLOAD_FILE',
        () =>
          HttpResponse.json({
            data: {
              createFile: {
                __typename: 'CreateFilePayload',
                file: { __typename: 'File', id: 'f1', uploadRequest: null },
              },
            },
          }),
        { once: true },
      ),
    );
    const { result } = renderUploader();
    await waitFor(() => expect(result.current).toBeTruthy());
    await act(async () => {
      // Given an error object, `toThrow` compares the message, not the class.
      await expect(
        result.current.upload({ fileUri: photo(3), mimeType: 'image/jpeg' }),
      ).rejects.toThrow(new UploadFailedError('The file record could not be created'));
    });
    expect(fake.requests().some((request) => request.path.startsWith('/storage/'))).toBe(false);
  });
});

// The address of an upload request comes from the server's answer, and the app checks it before
// any bytes leave the device.
describe('an upload request naming an address the app refuses', () => {
  // The catch-all handler below is not a one-time one, so it is removed after each row.
  afterEach(() => fake.server.resetHandlers());

  // The last three use https, so there it is the host alone that causes the refusal: loopback,
  // link-local and private ranges.
  it.each([
    ['a plain http page', 'http://storage.partner.mx/f.jpg'],
    ['the device', 'https://127.0.0.1/storage/f.jpg'],
    ['the cloud’s metadata service', 'https://169.254.169.254/latest/meta-data/'],
    ['a private network', 'https://10.0.0.8/storage/f.jpg'],
  ])('to %s sends no bytes', async (_case, url) => {
    const outside: string[] = [];
    fake.server.use(
      graphql.link(`${FAKE_API_HOST}/graphql`).mutation(
        'UPLOAD_FILE',
        () =>
          HttpResponse.json({
            data: {
              createFile: {
                __typename: 'CreateFilePayload',
                file: {
                  __typename: 'File',
                  id: 'f1',
                  uploadRequest: {
                    __typename: 'FileUploadRequest',
                    method: 'PUT',
                    url,
                    headers: {},
                  },
                },
              },
            },
          }),
        { once: true },
      ),
      http.all('*', ({ request }) => {
        // Returning `undefined` passes the request on to the next handler, which keeps the fake
        // API working. Other requests are recorded and answered with 200, so a wrongly sent upload
        // would show up in `outside` instead of failing on the network.
        if (request.url.startsWith(FAKE_API_HOST)) return undefined;
        outside.push(request.url);
        return new HttpResponse(null, { status: 200 });
      }),
    );
    const { result } = renderUploader();
    await waitFor(() => expect(result.current).toBeTruthy());
    await act(async () => {
      await expect(
        result.current.upload({ fileUri: photo(3), mimeType: 'image/jpeg' }),
      ).rejects.toThrow(UploadFailedError);
    });
    expect(outside).toEqual([]);
  });
});

describe('fileExtension', () => {
  // The name's extension wins, in lower case; without one the part of the MIME type after the
  // slash is used. A trailing dot with no MIME type leaves an empty string.
  it.each([
    ['file:///docs/INVOICE.PDF', 'application/pdf', 'pdf'],
    ['file:///photos.2024/IMG_0001', 'image/heic', 'heic'],
    ['file:///voice/recording', 'audio/mp4', 'mp4'],
    ['file:///voice/recording.', '', ''],
  ])('%s (%s) → %s', (uri, mime, extension) => expect(fileExtension(uri, mime)).toBe(extension));
});

describe('safeFileName', () => {
  // What follows the last slash or backslash is kept, control characters and leading dots go, and
  // repeated dots become one, so "a..b.pdf" gives "a.b.pdf". A name with nothing left becomes
  // "download"; accents, blanks and brackets survive.
  it.each([
    ['Factura 2024-01.xml', 'Factura 2024-01.xml'],
    ['Factura enero.pdf', 'Factura enero.pdf'],
    ['Declaración anual ñ (1).pdf', 'Declaración anual ñ (1).pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..', 'download'],
    ['a..b.pdf', 'a.b.pdf'],
    ['.hidden', 'hidden'],
    ['...', 'download'],
    ['line\nbreak\u0000.pdf', 'linebreak.pdf'],
    ['C:\\\\temp\\\\x.pdf', 'x.pdf'],
  ])('%s → %s', (name, safe) => expect(safeFileName(name)).toBe(safe));
});

describe('preview and download', () => {
  // Goes through a real upload, so the fake API has both a file record and 64 stored bytes for the
  // later request to find.
  async function storedFile() {
    const { result } = renderUploader();
    await waitFor(() => expect(result.current).toBeTruthy());
    let id = '';
    await act(async () => {
      id = (await result.current.upload({ fileUri: photo(64), mimeType: 'application/xml' })).id;
    });
    return id;
  }

  it('opens the address in the in-app browser, asking the API each time', async () => {
    const fileId = await storedFile();
    // Mocked so that no browser is opened; the test reads the address from the recorded calls.
    const open = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: 'opened' } as never);
    const { Wrapper } = createApiWrapper();
    const { result } = renderHook(() => useFilePreview(fileId), { wrapper: Wrapper });
    await waitFor(() => expect(result.current).toBeTruthy());
    await act(() => result.current.preview());
    await act(() => result.current.preview());
    expect(open).toHaveBeenCalledTimes(2);
    // The stored name ends in ".jpg" although the type sent was "application/xml", because the
    // extension comes from the local file's name.
    expect(open.mock.calls[0][0]).toMatch(/\/storage\/uploads\/file-\d+\.jpg$/);
    // Two previews make two queries: the address is asked for again and not taken from the cache.
    expect(fake.requests({ operationName: 'file' })).toHaveLength(2);
  });

  it('opens no address that the allow-list refuses', async () => {
    const fileId = await storedFile();
    // A line break in the stored key ends up in the address that the API returns, which the app
    // must refuse to open.
    fileRows(fake.api.db).forEach((row) => {
      row.key = `${row.key}\r\nSet-Cookie: x`;
    });
    const open = jest.spyOn(WebBrowser, 'openBrowserAsync');
    const { Wrapper } = createApiWrapper();
    const { result } = renderHook(() => useFilePreview(fileId), { wrapper: Wrapper });
    await waitFor(() => expect(result.current).toBeTruthy());
    await act(() => result.current.preview());
    // One query went out, so the preview stopped at the address check and not earlier.
    expect(fake.requests({ operationName: 'file' })).toHaveLength(1);
    expect(open).not.toHaveBeenCalled();
    // The warning carries the scheme and not the address itself.
    expect(logger.warn).toHaveBeenCalledWith('[OPEN_URL_REFUSED]', { scheme: 'http' });
  });

  it('writes a download under a safe name and offers it to the share sheet', async () => {
    const fileId = await storedFile();
    const { Wrapper } = createApiWrapper();
    const { result } = renderHook(() => useFilePreview(fileId), { wrapper: Wrapper });
    await waitFor(() => expect(result.current).toBeTruthy());
    await act(() => result.current.download('../Factura A.xml'));
    // "../Factura A.xml" loses its folder part, so the 64 bytes land directly in the cache
    // directory.
    expect(files.get('file:///cache/Factura A.xml')).toHaveLength(64);
    expect(fileSystem.shareFile).toHaveBeenCalledWith('file:///cache/Factura A.xml');
  });

  // An empty id can occur before a screen knows its file; both actions then resolve quietly
  // instead of rejecting.
  it('does nothing and asks nothing without a file id', async () => {
    const { Wrapper } = createApiWrapper();
    const { result } = renderHook(() => useFilePreview(''), { wrapper: Wrapper });
    await waitFor(() => expect(result.current).toBeTruthy());
    await act(async () => {
      await result.current.preview();
      await result.current.download('x.pdf');
    });
    expect(fake.requests({ operationName: 'file' })).toHaveLength(0);
  });

  it.each([['an unknown file', 'file-999', 'File URL not found in response']])(
    'fails for %s',
    async (_name, fileId, message) => {
      const { Wrapper } = createApiWrapper();
      const { result } = renderHook(() => useFilePreview(fileId), { wrapper: Wrapper });
      await waitFor(() => expect(result.current).toBeTruthy());
      await act(async () => {
        // A download rejects to its caller, who has to handle the failure.
        await expect(result.current.download('x.pdf')).rejects.toThrow(message);
      });
    },
  );

  it('fails with the status when the storage does not answer with the file', async () => {
    const fileId = await storedFile();
    // Set after the upload and limited to GET, so the record and its address exist and only
    // fetching the bytes fails.
    fake.fault({ path: '/storage/*', method: 'GET', status: 404 });
    const { Wrapper } = createApiWrapper();
    const { result } = renderHook(() => useFilePreview(fileId), { wrapper: Wrapper });
    await waitFor(() => expect(result.current).toBeTruthy());
    await act(async () => {
      await expect(result.current.download('x.pdf')).rejects.toThrow(
        'Failed to download file: 404',
      );
    });
  });
});

describe('useImageLoad', () => {
  const host = 'http://127.0.0.1:8099';

  it('loads an image into a data address', async () => {
    // Three bytes make exactly four base64 characters without padding; "AAAA" is three zero bytes,
    // and the type in the data address follows the answer's content type.
    fake.api.db.storage['popup.png'] = { contentType: 'image/png', bytes: 3 };
    const { result } = renderHook(() => useImageLoad({ imageUrl: `${host}/storage/popup.png` }));
    await waitFor(() => expect(result.current.image).toBe('data:image/png;base64,AAAA'));
    expect(result.current.loading).toBe(false);
  });

  it('gives no image for an error answer', async () => {
    const { result } = renderHook(() => useImageLoad({ imageUrl: `${host}/storage/missing.png` }));
    // Waiting for the request first ties the `loading` value read next to a load that was really
    // asked for.
    await waitFor(() => expect(fake.requests({ path: '/storage/missing.png' })).toHaveLength(1));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The body of an error answer must not be turned into an image.
    expect(result.current.image).toBeNull();
  });

  it('asks for nothing without an address', () => {
    const { result } = renderHook(() => useImageLoad({ imageUrl: '' }));
    // Read without waiting: with an empty address the hook is already settled after mounting, so a
    // view shows no spinner.
    expect(result.current).toEqual({ image: null, loading: false });
    expect(fake.requests()).toHaveLength(0);
  });
});
