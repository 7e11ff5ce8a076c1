/*
 * Joins the route tables of the REST modules, and of three GraphQL modules that bring REST routes
 * of their own, into one list, in the order they are spread.
 */
import { creditBuilderRoutes } from '../graphql/creditBuilder';
import { creditHistoryRoutes } from '../graphql/creditHistory';
import { velmorandiRoutes } from '../graphql/velmorandi';
import { authRoutes } from './auth';
import { contentRoutes } from './content';
import { deviceRoutes } from './devices';
import { mediaRoutes } from './media';
import type { RestRoute } from './router';
import { signinRoutes } from './signin';

export const restRoutes: RestRoute[] = [
  ...authRoutes,
  ...deviceRoutes,
  ...contentRoutes,
  ...signinRoutes,
  ...mediaRoutes,
  ...creditHistoryRoutes,
  ...creditBuilderRoutes,
  ...velmorandiRoutes,
];
