import { shellResolvers } from './shell';

/** Resolver maps by domain; each later domain adds its own file here. */
export const resolverMaps = [shellResolvers];
