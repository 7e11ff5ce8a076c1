/*
 * Reads the GraphQL schema text from disk on each call.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const SCHEMA_PATH = join(__dirname, '..', 'src', 'gql', 'schema.graphql');

export const loadTypeDefs = () => readFileSync(SCHEMA_PATH, 'utf8');
