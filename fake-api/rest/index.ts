import { authRoutes } from './auth';
import { contentRoutes } from './content';
import { deviceRoutes } from './devices';
import type { RestRoute } from './router';

export const restRoutes: RestRoute[] = [...authRoutes, ...deviceRoutes, ...contentRoutes];
