import { requireViewer, type RequestContext } from '../context';
import type { FakeDb } from '../db';
import { nextId } from '../db';

const DEFAULT_ORIGIN = 'http://127.0.0.1:8099';

type FileRow = { id: string; userId: string; key: string; extension: string };

/** File records live beside each data set, so loading a scenario starts them afresh. */
const filesByDb = new WeakMap<FakeDb, FileRow[]>();
export const fileRows = (db: FakeDb) => {
  if (!filesByDb.has(db)) filesByDb.set(db, []);
  return filesByDb.get(db)!;
};

const originOf = (headers: Headers) => {
  const host = headers.get('host');
  return host ? `http://${host}` : DEFAULT_ORIGIN;
};

const toFile = (row: FileRow, origin: string) => ({
  __typename: 'File',
  id: row.id,
  path: row.key,
  type: 'UserUpload',
  url: `${origin}/storage/${row.key}`,
  uploadRequest: null,
});

export const filesResolvers = {
  Query: {
    file: (_: unknown, { id }: { id: string }, context: RequestContext) => {
      const viewer = requireViewer(context);
      const row = fileRows(context.db).find((file) => file.id === id && file.userId === viewer.id);
      return row ? toFile(row, originOf(context.headers)) : null;
    },
  },
  Mutation: {
    createFile: (
      _: unknown,
      { input }: { input: { extension: string } },
      context: RequestContext,
    ) => {
      const viewer = requireViewer(context);
      const id = nextId(context.db, 'file');
      const row: FileRow = {
        id,
        userId: viewer.id,
        key: `uploads/${id}.${input.extension}`,
        extension: input.extension,
      };
      fileRows(context.db).push(row);
      const origin = originOf(context.headers);
      return {
        __typename: 'CreateFilePayload',
        file: {
          ...toFile(row, origin),
          uploadRequest: {
            __typename: 'FileUploadRequest',
            url: `${origin}/storage/${row.key}?signature=fake`,
            method: 'PUT',
            headers: { 'x-amz-acl': 'private' },
          },
        },
      };
    },
  },
};
