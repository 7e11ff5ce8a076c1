/*
 * Simulates turning uploaded files into draft transactions, with progress driven by reads instead
 * of a timer. The mutation queues one job per submitted file id in a per-user list kept on the
 * fake database. Query reads of the processing count then run those jobs down, and a job that
 * reaches zero writes its drafts into the user's cashflow records and leaves the list. Nothing
 * moves forward unless a client keeps polling that field.
 */
import type { GraphQLResolveInfo } from 'graphql';

import { apiError, requireViewer, type RequestContext } from '../context';
import { nextId, type FakeDb } from '../db';
import { cashflowRecordsOf, makeTransaction } from './cashflow';
import { fileRows } from './files';

/**
 * The capture road: each submitted file is worked on for a set number of polls of the
 * processing count, then turns into draft transactions.
 */
export type CaptureSettings = {
  /** Reads of the processing count (by queries) before a file is done. */
  pollsPerFile: number;
  /** Drafts made from each file; the first one repeats a confirmed transaction when there is one. */
  draftsPerFile: number;
};

type CaptureJob = { fileId: string; pollsLeft: number };

export type CaptureState = FakeDb & {
  capture?: CaptureSettings;
  captureJobs?: Record<string, CaptureJob[]>;
};

export const DEFAULT_CAPTURE: CaptureSettings = { pollsPerFile: 2, draftsPerFile: 2 };

/**
 * Creates the user's list on first use and returns the stored array itself, so a push or splice by
 * the callers changes the shared state.
 */
const jobsOf = (db: FakeDb, userId: string) => {
  const state = db as CaptureState;
  state.captureJobs ??= {};
  state.captureJobs[userId] ??= [];
  return state.captureJobs[userId];
};

const settingsOf = (db: FakeDb): CaptureSettings => ({
  ...DEFAULT_CAPTURE,
  ...(db as CaptureState).capture,
});

function finishJob(db: FakeDb, userId: string, job: CaptureJob) {
  const records = cashflowRecordsOf(db, userId);
  const confirmed = records.transactions.find((transaction) => !transaction.draft);
  const now = new Date();
  // Noon UTC keeps the same calendar day for readers from UTC-12 to UTC+11.
  const date = new Date(
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 12),
  ).toISOString();
  // Without a confirmed transaction, two drafts get amounts -100 and -125. Adding the index in
  // milliseconds gives a file's drafts distinct, ascending creation times.
  for (let index = 0; index < settingsOf(db).draftsPerFile; index += 1) {
    const duplicate = index === 0 ? (confirmed ?? null) : null;
    records.transactions.push(
      makeTransaction({
        id: nextId(db, 'draft'),
        type: 'OUTFLOW',
        date: duplicate?.date ?? date,
        amount: duplicate?.amount ?? -(100 + index * 25),
        category: duplicate?.category ?? null,
        accountId: duplicate?.accountId ?? null,
        description: duplicate?.description ?? `Gasto ${job.fileId}-${index + 1}`,
        draft: true,
        createdAt: new Date(now.getTime() + index).toISOString(),
        duplicatedTransactionId: duplicate?.id ?? null,
      }),
    );
  }
}

const processingCount = (db: FakeDb, userId: string) => jobsOf(db, userId).length;

export const cashflowCaptureResolvers = {
  Cashflow: {
    /** Every read by a query is one poll: it brings each file one step nearer to its drafts. */
    processingFilesCount: (
      parent: { id: string },
      _: unknown,
      context: RequestContext,
      info: GraphQLResolveInfo,
    ) => {
      const viewer = requireViewer(context);
      if (parent.id !== viewer.cashflow.id) throw apiError('NOT_FOUND_ERROR');
      const records = cashflowRecordsOf(context.db, viewer.id);
      const jobs = jobsOf(context.db, viewer.id);
      // A mutation that selects this field in its payload gets the count without using up a poll.
      if (info.operation.operation === 'query') {
        // Loops over a copy, because splicing the live array during iteration would skip the job
        // after a finished one.
        for (const job of [...jobs]) {
          job.pollsLeft -= 1;
          // With two polls, the first read leaves 1 and still counts the file; the second reaches
          // 0, and that same response no longer counts it.
          if (job.pollsLeft > 0) continue;
          finishJob(context.db, viewer.id, job);
          jobs.splice(jobs.indexOf(job), 1);
        }
      }
      return records.processingFilesCount + processingCount(context.db, viewer.id);
    },
  },
  Mutation: {
    createCashflowTransactionsFromFiles: (
      _: unknown,
      { input }: { input: { fileIds: string[]; clientMutationId?: string | null } },
      context: RequestContext,
    ) => {
      const viewer = requireViewer(context);
      const known = fileRows(context.db).filter((row) => row.userId === viewer.id);
      // One unknown id, or an empty list, rejects the whole request before any job is queued. A
      // repeated id passes and gets a job for each occurrence.
      if (!input.fileIds.length || input.fileIds.some((id) => !known.some((row) => row.id === id)))
        throw apiError('NOT_FOUND_ERROR', 'Unknown file');
      // The poll count is fixed when the job is queued, while the number of drafts is read when it
      // finishes.
      const { pollsPerFile } = settingsOf(context.db);
      for (const fileId of input.fileIds)
        jobsOf(context.db, viewer.id).push({ fileId, pollsLeft: pollsPerFile });
      return {
        __typename: 'CreateCashflowTransactionsFromFilesMutationPayload',
        clientMutationId: input.clientMutationId ?? null,
        cashflow: { __typename: 'Cashflow', id: viewer.cashflow.id },
      };
    },
  },
};
