import { requireViewer, type RequestContext } from '../context';
import { nextId } from '../db';

type Args<T> = T;

export const shellResolvers = {
  Query: {
    viewer: (_: unknown, __: unknown, context: RequestContext) => requireViewer(context),
    config: (_: unknown, __: unknown, context: RequestContext) => {
      requireViewer(context);
      return context.db.config;
    },
    advisor: (_: unknown, __: unknown, context: RequestContext) => requireViewer(context).advisor,
    cashflow: (_: unknown, __: unknown, context: RequestContext) => requireViewer(context).cashflow,
    creditInfo: (_: unknown, __: unknown, context: RequestContext) =>
      requireViewer(context).creditInfo,
    fiscal: (_: unknown, __: unknown, context: RequestContext) => requireViewer(context).fiscal,
    marketplace: (_: unknown, __: unknown, context: RequestContext) =>
      requireViewer(context).marketplace,
  },
  Mutation: {
    trackEvent: (
      _: unknown,
      { input }: Args<{ input: { name: string; data?: unknown } }>,
      context: RequestContext,
    ) => {
      context.db.events.push({
        name: input.name,
        data: input.data ?? null,
        userId: context.viewer?.id ?? null,
      });
      return { __typename: 'TrackEventPayload', id: nextId(context.db, 'event'), success: true };
    },
  },
};
