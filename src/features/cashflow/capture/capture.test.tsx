import { PDFDocument } from '@cantoo/pdf-lib';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import * as DocumentPicker from 'expo-document-picker';
import { graphql, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { fileSystem } from '@/api/files';
import {
  pdfOfSize,
  plainPdf,
  withEncryptionInObjectStream,
  withHugeXref,
  withOpenStrings,
  withoutTrailer,
  withTrailerLoop,
} from '@/testing/craftedPdfs';
import { recordDialogs } from '@/testing/renderWithApi';

import { FAKE_API_HOST, setupFakeApi } from '../../../../fake-api/msw';
import { findScreen, LONG, openApp, recordsOf, sent, type LinkSource } from '../testing';
import { formatDuration } from './voice/formatDuration';
import { standInRecorder } from './voice/recorderStandIn';

/**
 * One object for the whole run: the linking mock and openApp both work on it, so it is emptied
 * between tests rather than replaced.
 */
const mockLinks: LinkSource = { initialUrl: null, listeners: new Set() };
// Jest hoists this call above the constants, and its factory may only name outside variables that
// start with "mock". The arrow function puts off reading mockLinks until the mock is used, when
// the constant has its value.
jest.mock('expo-linking', () =>
  jest.requireActual('@/testing/linkingMock').mockedLinking(() => mockLinks),
);

// The device's files, held in memory; the recorder's stand-in leaves 256 bytes of audio.
jest.mock('@/api/files/fileSystem', () => {
  // Made inside the factory because the hoisted call cannot reach a constant of this module; the
  // tests get at it through the extra files property below.
  const files = new Map<string, Uint8Array>();
  // A stored file wins; otherwise a recording's uri gives 256 bytes and an unknown uri an empty
  // array, so a file a test forgot to store reads as 0 bytes instead of throwing.
  const read = (uri: string) =>
    files.get(uri) ?? (uri.includes('/recording-') ? new Uint8Array(256) : new Uint8Array());
  return {
    fileSystem: {
      files,
      getSize: jest.fn(async (uri: string) => read(uri).length),
      readBytes: jest.fn(async (uri: string) => read(uri)),
      readHead: jest.fn(async (uri: string, length: number) => read(uri).slice(0, length)),
      writeCacheFile: jest.fn(),
      shareFile: jest.fn(),
    },
  };
});
/**
 * The real module's type has no files property, hence the cast. This must stay the very Map that
 * read closes over, so tests fill and clear it but never swap it.
 */
const files = (fileSystem as unknown as { files: Map<string, Uint8Array> }).files;

// The system pickers and their permissions: what the user grants and picks.
const mockDevice = {
  camera: { granted: true, canAskAgain: true },
  cameraAnswers: [] as { granted: boolean; canAskAgain: boolean }[],
  picked: [] as { uri: string; mimeType: string }[][],
};
jest.mock('expo-image-picker', () => {
  // The real module is spread in below so that its enums survive: mediaPickers reads
  // CameraType.back and the Automatic representation mode from it while loading.
  const actual = jest.requireActual('expo-image-picker');
  // Takes the next queued pick. With the queue empty it answers as if the user had cancelled,
  // which is how the cancelled-pick test works without any setup.
  const pick = async () => {
    const assets = mockDevice.picked.shift();
    return assets ? { canceled: false, assets } : { canceled: true, assets: null };
  };
  return {
    ...actual,
    getCameraPermissionsAsync: jest.fn(async () => mockDevice.camera),
    requestCameraPermissionsAsync: jest.fn(async () => {
      // The answer to a request becomes the current status, so a later read of the permission sees
      // it too. With no answer queued the status stays as it was.
      mockDevice.camera = mockDevice.cameraAnswers.shift() ?? mockDevice.camera;
      return mockDevice.camera;
    }),
    getMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
    requestMediaLibraryPermissionsAsync: jest.fn(),
    launchCameraAsync: jest.fn(pick),
    launchImageLibraryAsync: jest.fn(pick),
  };
});
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => {
    // Shares its queue with the image pickers, so the order of entries is the order in which
    // pickers open, whatever their kind.
    const assets = mockDevice.picked.shift();
    return assets ? { canceled: false, assets } : { canceled: true, assets: null };
  }),
}));

const fakeApi = setupFakeApi('cashflow-active');
const PROCESSING_ERROR = 'Ocurrió un error al procesar el archivo. Inténtalo nuevamente.';
const VOICE_ERROR = 'Ocurrió un error al grabar la nota de voz. Inténtalo nuevamente.';

let dialogs: ReturnType<typeof recordDialogs>;
beforeEach(() => {
  // Forgets recorded calls but keeps the mocks' implementations, so counts such as "launched once"
  // concern the current test alone.
  jest.clearAllMocks();
  mockLinks.listeners.clear();
  files.clear();
  mockDevice.camera = { granted: true, canAskAgain: true };
  mockDevice.cameraAnswers = [];
  mockDevice.picked = [];
  standInRecorder.reset();
  // Made anew for each test after the old spies were restored, so titles and messages never carry
  // over from an earlier one.
  dialogs = recordDialogs();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Stores 64 bytes under the uri and returns the asset as a picker would. The name must differ
 * within a test, or the second image overwrites the first in the Map.
 */
const image = (name: string) => {
  const uri = `file:///photos/${name}.jpg`;
  files.set(uri, new Uint8Array(64).fill(1));
  return { uri, mimeType: 'image/jpeg' };
};

type PdfKind = 'plain' | 'locked' | 'restricted' | 'broken';
/**
 * Builds a document of the given kind, stores it and returns its asset. The name defaults to the
 * kind, so two documents of one kind in the same test need names of their own.
 */
async function pdf(kind: PdfKind, name: string = kind) {
  const uri = `file:///cache/DocumentPicker/${name}.pdf`;
  if (kind === 'broken') {
    files.set(uri, new TextEncoder().encode('not a document'));
  } else {
    const document = await PDFDocument.create();
    document.addPage([200, 200]);
    // This kind and the restricted one are both encrypted, yet only this one is expected to stop.
    // Together they check that encryption alone is not taken for a needed password.
    if (kind === 'locked') document.encrypt({ userPassword: 'secreto', ownerPassword: 'dueño' });
    if (kind === 'restricted')
      document.encrypt({
        userPassword: '',
        ownerPassword: 'dueño',
        permissions: { printing: false },
      });
    files.set(uri, await document.save());
  }
  return { uri, mimeType: 'application/pdf' };
}

/**
 * Ends only when the add-menu button is there, because choose looks it up at once and would throw
 * if it were still missing.
 */
async function openDashboard() {
  await openApp(mockLinks);
  fireEvent.press(await findScreen('MainTabNav.CASHFLOW'));
  await findScreen('CASHFLOW_MAIN');
  await screen.findByRole('button', { name: 'Más formas de agregar' }, LONG);
}

/** Opens the add menu and chooses one of its options. */
async function choose(label: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Más formas de agregar' }));
  // Resolves on the press, not when the action is done: the option first closes the menu and
  // sleeps for MENU_CLOSE_DELAY_MS. Callers therefore wait for an effect of the action before they
  // assert.
  fireEvent.press(await screen.findByRole('menuitem', { name: label }, LONG));
}

/**
 * Counts the mutations that ask for a place to upload; the bytes themselves travel in the PUT
 * requests that stored picks out.
 */
const uploads = () => fakeApi.requests({ operationName: 'UPLOAD_FILE' });
const stored = () =>
  fakeApi
    .requests()
    .filter((request) => request.path.startsWith('/storage/') && request.method === 'PUT');
/**
 * The variables of the mutations that create transactions from files, the last trace of a capture
 * that went through.
 */
const submissions = () => sent(fakeApi, 'createCashflowTransactionsFromFiles');

describe('the gallery', () => {
  it('uploads and submits each picked image on its own, with the pills counting them', async () => {
    await openDashboard();
    // Holds both PUTs back for 300 ms, so that the two uploads overlap and the pill can be seen at
    // 2 before either ends.
    fakeApi.fault({ path: '/storage/*', method: 'PUT', delayMs: 300, times: 2 });
    mockDevice.picked = [[image('ticket-1'), image('ticket-2')]];
    await choose('Galería');

    expect(await screen.findByText('Subiendo 2', {}, LONG)).toBeOnTheScreen();
    await waitFor(() => expect(submissions()).toHaveLength(2), LONG);
    expect(uploads()).toHaveLength(2);
    expect(stored()).toHaveLength(2);
    const ids = submissions().map((variables) => (variables as any).input.fileIds);
    // Two submissions with one id each, not one submission with two. The set of size 2 then shows
    // that the ids differ, so neither image was sent twice.
    expect(ids).toEqual([[expect.any(String)], [expect.any(String)]]);
    expect(new Set(ids.flat()).size).toBe(2);
    // Either count will do, because what the pill shows depends on how many of the two submissions
    // the server had taken when the activity was read.
    expect(await screen.findByText(/Procesando [12]/, {}, LONG)).toBeOnTheScreen();
    expect(dialogs.titles()).toEqual([]);
    // The option used last becomes the main one.
    await screen.findByRole('button', { name: 'Galería' }, LONG);
  });
});

describe('bank statements', () => {
  // Columns: the kind of document, how many submissions it should lead to, and the titles of the
  // dialogs. The submission count serves for uploads as well, since a document that is stopped
  // must not leave the device.
  it.each([
    ['a readable document goes on', 'plain', 1, []],
    ['a document that only restricts permissions goes on', 'restricted', 1, []],
    ['a document that needs a password stops, saying why', 'locked', 0, ['Documento protegido']],
    ['a document that cannot be read stops with the processing error', 'broken', 0, ['Error']],
  ] as const)('%s', async (_name, kind, submitted, titles) => {
    await openDashboard();
    mockDevice.picked = [[await pdf(kind)]];
    await choose('Estado de cuenta');
    await waitFor(
      () => expect(screen.queryByTestId('CashflowProvider.PdfValidator')).toBeNull(),
      LONG,
    );
    await waitFor(() => expect(submissions()).toHaveLength(submitted), LONG);
    await waitFor(() => expect(dialogs.titles()).toEqual(titles), LONG);
    expect(uploads()).toHaveLength(submitted);
    if (kind === 'broken') expect(dialogs.shown()[0].message).toBe(PROCESSING_ERROR);
    expect(DocumentPicker.getDocumentAsync).toHaveBeenLastCalledWith({
      type: ['application/pdf'],
      copyToCacheDirectory: true,
      multiple: false,
    });
  });

  // A small limit keeps the size rows cheap: 4096 bytes must pass and 4097 must be refused.
  const LIMIT = 4096;
  const statement = (bytes: Uint8Array, name = 'crafted', mimeType = 'application/pdf') => {
    const uri = `file:///cache/DocumentPicker/${name}`;
    files.set(uri, bytes);
    return { uri, mimeType };
  };
  const SENT = 'sent';
  // For the rows whose input is bulky by design. 10,000 open strings alone exceed 4096 bytes, so
  // under the small limit they would be refused for size and their parsing never tested.
  const LARGEST = 10 * 1024 * 1024;
  // The last column is either SENT or the title of the one dialog expected. The two loop rows
  // belong together: the loop must not hang the check, and must not hide the lock behind it
  // either.
  it.each<[string, () => Promise<Uint8Array> | Uint8Array, number, typeof SENT | string]>([
    ['a document of just the largest size', () => pdfOfSize(LIMIT), LIMIT, SENT],
    ['a document one byte over it', () => pdfOfSize(LIMIT + 1), LIMIT, 'Archivo demasiado grande'],
    [
      'a huge cross-reference table',
      async () => withHugeXref(await plainPdf(), 200_000),
      LARGEST,
      SENT,
    ],
    ['a loop in the trailer chain', async () => withTrailerLoop(await plainPdf()), LIMIT, SENT],
    [
      'a locked one behind a loop',
      async () => withTrailerLoop(await plainPdf({ locked: true })),
      LIMIT,
      'Documento protegido',
    ],
    ['no trailer', async () => withoutTrailer(await plainPdf()), LIMIT, 'Error'],
    ['an encryption dictionary in an object stream', withEncryptionInObjectStream, LIMIT, 'Error'],
    ['10,000 strings that never close', () => withOpenStrings(10_000), LARGEST, 'Error'],
  ])('%s ends as it should', async (_name, build, largest, outcome) => {
    // Set before the app opens, so that the app cannot have read the server's configuration with
    // another limit.
    fakeApi.api.db.config.maxFileSize = largest;
    await openDashboard();
    mockDevice.picked = [[statement(await build())]];
    await choose('Estado de cuenta');
    if (outcome === SENT) {
      await waitFor(() => expect(submissions()).toHaveLength(1), LONG);
      expect(dialogs.titles()).toEqual([]);
      return;
    }
    // The dialog is awaited first: an empty upload list proves something only once the document
    // has been judged.
    await waitFor(() => expect(dialogs.titles()).toEqual([outcome]), LONG);
    await waitFor(() => expect(screen.queryByTestId('CashflowProvider.PdfValidator')).toBeNull());
    expect(uploads()).toEqual([]);
    if (outcome === 'Archivo demasiado grande') {
      // Refused from the file's record: not a byte of it was read.
      expect(fileSystem.readBytes).not.toHaveBeenCalled();
      expect(fileSystem.readHead).not.toHaveBeenCalled();
      // The limit of 4096 bytes is about 0.004 MB, which the message shows as 0.
      expect(dialogs.shown()[0].message).toBe(
        'El archivo que intentas subir excede el tamaño máximo permitido (0 MB).',
      );
    }
  });

  // Neither the reported type nor the file name may decide whether the check runs: the rows vary
  // both, down to an empty type on a name without extension, and the locked content must be found
  // each time.
  it.each([
    ['a locked document of the old type', 'application/x-pdf', 'locked.pdf'],
    ['a locked document typed in capitals', 'APPLICATION/PDF', 'locked.pdf'],
    ['a locked document without a type', '', 'locked'],
    ['a locked document typed as text', 'text/plain', 'notes.txt'],
  ])('%s is still checked as a PDF', async (_name, mimeType, name) => {
    await openDashboard();
    mockDevice.picked = [[statement(await plainPdf({ locked: true }), name, mimeType)]];
    await choose('Estado de cuenta');
    await waitFor(() => expect(dialogs.titles()).toEqual(['Documento protegido']), LONG);
    expect(uploads()).toEqual([]);
  });

  it('sends a readable document picked under another name and type as the PDF it is', async () => {
    await openDashboard();
    mockDevice.picked = [[statement(await plainPdf(), 'scan.jpg', 'image/jpeg')]];
    await choose('Estado de cuenta');
    await waitFor(() => expect(submissions()).toHaveLength(1), LONG);
    // The name says jpg and the type says JPEG, so the extension and the content type below can
    // only have come from the content.
    expect(uploads().map(({ variables }) => variables)).toEqual([{ extension: 'pdf' }]);
    expect(stored()[0].headers['content-type']).toBe('application/pdf');
  });

  it('refuses what claims to be a PDF and is not one', async () => {
    await openDashboard();
    // The reverse case: the name ends in .pdf but the 64 bytes of 0xff hold no PDF structure, so
    // the name must not be enough to let it through.
    mockDevice.picked = [[statement(new Uint8Array(64).fill(0xff), 'statement.pdf', 'image/jpeg')]];
    await choose('Estado de cuenta');
    await waitFor(() => expect(dialogs.shown()[0]?.message).toBe(PROCESSING_ERROR), LONG);
    expect(uploads()).toEqual([]);
  });

  it('validates two statements picked in a row in turn, each with its own outcome', async () => {
    await openDashboard();
    // One locked and one plain, so a mixed-up outcome would show: the correct result is exactly
    // one dialog and one upload.
    mockDevice.picked = [[await pdf('locked', 'first')], [await pdf('plain', 'second')]];
    await choose('Estado de cuenta');
    // Chosen without waiting for the first statement's outcome, so that the second can arrive
    // while the first is still being validated.
    await choose('Estado de cuenta');
    await waitFor(() => expect(submissions()).toHaveLength(1), LONG);
    await waitFor(() => expect(screen.queryByTestId('CashflowProvider.PdfValidator')).toBeNull());
    expect(dialogs.titles()).toEqual(['Documento protegido']);
    expect(uploads()).toHaveLength(1);
  });
});

it('shows the processing error when the upload answers a file without id', async () => {
  // Answers one upload mutation with an upload request but a null file id; being a one-time
  // handler, it leaves later uploads to the usual ones. Without an id there is nothing to submit.
  fakeApi.server.use(
    graphql.link(`${FAKE_API_HOST}/graphql`).mutation(
      'UPLOAD_FILE',
      () =>
        HttpResponse.json({
          data: {
            createFile: {
              __typename: 'CreateFilePayload',
              file: {
                __typename: 'File',
                id: null,
                uploadRequest: {
                  __typename: 'FileUploadRequest',
                  url: `${FAKE_API_HOST}/storage/uploads/x.jpg`,
                  method: 'PUT',
                  headers: {},
                },
              },
            },
          },
        }),
      { once: true },
    ),
  );
  await openDashboard();
  mockDevice.picked = [[image('no-id')]];
  await choose('Galería');
  await waitFor(
    () => expect(dialogs.shown().map((dialog) => dialog.message)).toEqual([PROCESSING_ERROR]),
    LONG,
  );
  expect(submissions()).toEqual([]);
});

describe('the camera permission', () => {
  type Status = { granted: boolean; canAskAgain: boolean };
  const GRANTED: Status = { granted: true, canAskAgain: true };
  const ASKABLE: Status = { granted: false, canAskAgain: true };
  const BLOCKED: Status = { granted: false, canAskAgain: false };

  // Columns: the status at the start, the queued answers, how many requests are expected, whether
  // the camera opens, and whether the alert shows. Row four, traced: the status is askable, so one
  // request is made; its answer can no longer be asked again, so the alert appears. In row three
  // the answer is still askable, and nothing follows.
  it.each([
    ['already granted: the camera opens, nothing is asked', GRANTED, [], 0, true, false],
    ['granted when asked: the camera opens', ASKABLE, [GRANTED], 1, true, false],
    ['refused but askable again: nothing more this time', ASKABLE, [ASKABLE], 1, false, false],
    ['refused for good when asked: the alert', ASKABLE, [BLOCKED], 1, false, true],
    ['blocked from the start: the alert, nothing asked', BLOCKED, [], 0, false, true],
  ] as const)('%s', async (_name, status, answers, requests, opens, alert) => {
    await openDashboard();
    mockDevice.camera = status;
    // Copied because the mock shifts answers off the array, while the table's rows are read-only.
    mockDevice.cameraAnswers = [...answers];
    await choose('Cámara');
    // The option becomes the main one once its action has finished, whatever its outcome.
    await screen.findByRole('button', { name: 'Cámara' }, LONG);
    expect(ImagePicker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(requests);
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens)
      expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith({
        base64: false,
        allowsEditing: false,
        allowsMultipleSelection: true,
        cameraType: 'back',
        mediaTypes: ['images'],
        preferredAssetRepresentationMode: 'automatic',
      });
    expect(dialogs.titles()).toEqual(alert ? ['Se require permiso'] : []);
  });

  it('offers the system settings from its alert', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openDashboard();
    mockDevice.camera = { granted: false, canAskAgain: false };
    await choose('Cámara');
    await waitFor(() => expect(dialogs.titles()).toEqual(['Se require permiso']));
    const [{ message, buttons }] = dialogs.shown();
    expect(message).toBe(
      'Para continuar es necesario que otorgues permisos a Tavlo para acceder a tu cámara.',
    );
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Ir a configuración', 'default'],
      ['Cancelar', 'cancel'],
    ]);
    // The dialog is recorded rather than rendered, so its button is run by calling the handler.
    // Linking.openSettings is mocked above, which keeps the press from reaching the system.
    act(() => buttons[0].onPress?.());
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('the voice note', () => {
  // Throws while the part is not mounted, so it is called inside waitFor when the panel may still
  // be opening.
  const panel = (part: string) => screen.getByTestId(`VoiceNoteModal.VoiceNote.${part}`);

  it('records, and sends the note as audio when sent', async () => {
    await openDashboard();
    await choose('Nota de voz');
    // Send takes presses only once recording has begun, so waiting for it also makes the call
    // order checked next complete.
    await waitFor(() => expect(panel('Send')).not.toBeDisabled(), LONG);
    expect(standInRecorder.calls).toEqual(['setAudioMode', 'prepare', 'record']);
    fireEvent.press(panel('Send'));
    await waitFor(() => expect(submissions()).toHaveLength(1), LONG);
    expect(screen.queryByTestId('VoiceNoteModal.VoiceNote')).toBeNull();
    expect(stored()[0].headers['content-type']).toBe('audio/mp4');
    // One stop only: sending and the panel's closing must not both stop the recorder.
    expect(standInRecorder.calls.filter((call) => call === 'stop')).toHaveLength(1);
  });

  it('records nothing when closed during its wait', async () => {
    await openDashboard();
    await choose('Nota de voz');
    await screen.findByTestId('VoiceNoteModal.VoiceNote', {}, LONG);
    // Still in the wait before recording: the buttons take no press yet.
    expect(panel('Send')).toBeDisabled();
    fireEvent.press(screen.getByTestId('VoiceNoteModal.Outside'));
    await waitFor(() => expect(screen.queryByTestId('VoiceNoteModal.VoiceNote')).toBeNull());
    // Real time passes here, so that a recording which closing failed to cancel would have started
    // and shown up in the calls.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(standInRecorder.calls).toEqual(['setAudioMode']);
    expect(uploads()).toEqual([]);
  });

  it('releases the recorder and records nothing when closed while preparing', async () => {
    // Stretches the preparation to 400 ms so that the panel can be closed in the middle of it; the
    // 600 ms wait further down outlasts it.
    standInRecorder.prepareMs = 400;
    await openDashboard();
    await choose('Nota de voz');
    await waitFor(() => expect(standInRecorder.calls).toContain('prepare'), LONG);
    fireEvent.press(screen.getByTestId('VoiceNoteModal.Outside'));
    await waitFor(() => expect(screen.queryByTestId('VoiceNoteModal.VoiceNote')).toBeNull());
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // Once prepare has begun the recorder is held, so closing must end in a stop, with no record
    // in between.
    expect(standInRecorder.calls).toEqual(['setAudioMode', 'prepare', 'stop']);
    expect(uploads()).toEqual([]);
  });

  it('sends nothing and says so when the recorder left no file', async () => {
    standInRecorder.leavesFile = false;
    await openDashboard();
    await choose('Nota de voz');
    await waitFor(() => expect(panel('Send')).not.toBeDisabled(), LONG);
    fireEvent.press(panel('Send'));
    await waitFor(() =>
      expect(dialogs.shown().map((dialog) => dialog.message)).toEqual([VOICE_ERROR]),
    );
    expect(uploads()).toEqual([]);
  });

  // Fractions of a second are dropped, not rounded: 61,500 ms is 01:01, and 3,599,999 ms stays at
  // 59:59 instead of turning into an hour. Hours appear from 3,600,000 ms on and are not padded.
  it.each([
    [0, '00:00'],
    [61_500, '01:01'],
    [59 * 60_000 + 59_999, '59:59'],
    [3_600_000, '1:00:00'],
    [3_600_000 + 62_000, '1:01:02'],
  ])('shows %i ms as %s', (millis, text) => {
    expect(formatDuration(millis)).toBe(text);
  });
});

it('keeps the records untouched by a cancelled pick', async () => {
  await openDashboard();
  const before = recordsOf(fakeApi).transactions.length;
  await choose('Galería');
  // Marks the end of the cancelled pick; checked any earlier, the empty upload list would prove
  // nothing.
  await screen.findByRole('button', { name: 'Galería' }, LONG);
  expect(uploads()).toEqual([]);
  expect(recordsOf(fakeApi).transactions).toHaveLength(before);
});
