import { createFakeApi } from './index';
import { ONBOARDED_SESSION } from './scenarios';
import { loadTypeDefs } from './schema';

const HOST = 'http://127.0.0.1:8099';

async function graphql(api: ReturnType<typeof createFakeApi>, query: string, variables = {}) {
  const response = await api.handle(
    new Request(`${HOST}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${ONBOARDED_SESSION.accessToken}`,
      },
      body: JSON.stringify({ query, variables }),
    }),
  );
  return (await response!.json()) as { data: any; errors?: { extensions: { code: string } }[] };
}

const CREATE_FILE = 'mutation { createFile(input: { extension: "jpg" }) { file { id } } }';
const SUBMIT = `mutation Submit($ids: [ID!]!) {
  createCashflowTransactionsFromFiles(input: { fileIds: $ids }) { cashflow { id processingFilesCount } }
}`;
const POLL = `query {
  cashflow {
    processingFilesCount
    drafts: transactions(filterBy: { draft: { eq: true }, parentId: { eq: null } }) {
      totalCount
      nodes { id duplicatedTransaction { id } }
    }
  }
}`;

describe('the capture road', () => {
  it('works on a submitted file for two polls, then leaves its drafts, one a duplicate', async () => {
    const api = createFakeApi(loadTypeDefs(), 'cashflow-active');
    const { data: created } = await graphql(api, CREATE_FILE);
    const submitted = await graphql(api, SUBMIT, { ids: [created.createFile.file.id] });
    expect(submitted.data.createCashflowTransactionsFromFiles.cashflow.processingFilesCount).toBe(
      1,
    );

    const first = await graphql(api, POLL);
    expect(first.data.cashflow).toMatchObject({
      processingFilesCount: 1,
      drafts: { totalCount: 0 },
    });
    const second = await graphql(api, POLL);
    expect(second.data.cashflow.processingFilesCount).toBe(0);
    expect(second.data.cashflow.drafts.totalCount).toBe(2);
    expect(
      second.data.cashflow.drafts.nodes.filter((node: any) => node.duplicatedTransaction),
    ).toHaveLength(1);
  });

  it('refuses a file it does not know', async () => {
    const api = createFakeApi(loadTypeDefs(), 'cashflow-active');
    const answer = await graphql(api, SUBMIT, { ids: ['file-404'] });
    expect(answer.errors?.[0].extensions.code).toBe('NOT_FOUND_ERROR');
  });
});
