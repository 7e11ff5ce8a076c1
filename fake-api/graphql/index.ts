import { countriesResolvers } from './countries';
import { filesResolvers } from './files';
import { popupsResolvers } from './popups';
import { shellResolvers } from './shell';
import { signinResolvers } from './signin';

/** Resolver maps by domain; each later domain adds its own file here. */
export const resolverMaps = [
  shellResolvers,
  filesResolvers,
  signinResolvers,
  countriesResolvers,
  popupsResolvers,
];
