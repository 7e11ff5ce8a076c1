/**
 * Phone bundles: the chat kit's offline store (its SQLite database of channels, messages and
 * reactions, and the queries over it). The kit opens it only when the chat root is given
 * `enableOfflineSupport`, which the advisor chat never sets, and writes a reaction to it only
 * then; these stand in for the store's classes and the two queries other modules import, and
 * say so if they are ever used. metro/redirects.test.ts holds the list to what the kit's
 * modules import.
 */
const NO_OFFLINE_STORE = 'The advisor chat keeps the chat kit’s offline store off.';

class SqliteClientError extends Error {}

class SqliteClient {
  static async preflightEncryption() {
    throw new SqliteClientError(NO_OFFLINE_STORE);
  }
}

class OfflineDB {
  constructor() {
    throw new Error(NO_OFFLINE_STORE);
  }
}

async function insertReaction() {
  throw new Error(NO_OFFLINE_STORE);
}

async function updateReaction() {
  throw new Error(NO_OFFLINE_STORE);
}

module.exports = { OfflineDB, SqliteClient, SqliteClientError, insertReaction, updateReaction };
