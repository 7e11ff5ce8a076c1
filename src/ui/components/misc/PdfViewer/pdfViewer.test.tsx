import { PDFDocument } from '@cantoo/pdf-lib';
import { render, waitFor } from '@testing-library/react-native';

import { fileSystem } from '@/api/files';

import { PdfViewer } from '.';

jest.mock('@/api/files/fileSystem', () => {
  const files = new Map<string, Uint8Array>();
  return { fileSystem: { files, readBytes: jest.fn(async (uri: string) => files.get(uri)) } };
});
const files = (fileSystem as unknown as { files: Map<string, Uint8Array> }).files;

async function makePdf(security?: Parameters<PDFDocument['encrypt']>[0]) {
  const document = await PDFDocument.create();
  document.addPage([100, 100]);
  if (security) document.encrypt(security);
  return document.save();
}

describe('PdfViewer, hidden', () => {
  it.each([
    ['opens a plain document', () => makePdf(), null],
    [
      'opens a document that only restricts what a reader may do',
      () => makePdf({ userPassword: '', ownerPassword: 'owner', permissions: { copying: false } }),
      null,
    ],
    [
      'fails a document that needs a password, saying so',
      () => makePdf({ userPassword: 'user', ownerPassword: 'owner' }),
      /password/,
    ],
    [
      'fails what is not a document, without naming a password',
      async () => new TextEncoder().encode('%PDF? no'),
      /^(?!.*password).*could not be opened/i,
    ],
  ])('%s', async (_name, build, failure) => {
    files.set('file:///doc.pdf', await build());
    const onSuccess = jest.fn();
    const onError = jest.fn();
    render(<PdfViewer uri="file:///doc.pdf" hide onSuccess={onSuccess} onError={onError} />);
    await waitFor(() => expect(onSuccess.mock.calls.length + onError.mock.calls.length).toBe(1));
    if (failure) {
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onError.mock.calls[0][0].message).toMatch(failure);
    } else {
      expect(onError).not.toHaveBeenCalled();
    }
  });
});
