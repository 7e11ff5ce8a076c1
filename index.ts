import { registerRootComponent } from 'expo';

import { Root } from './src/app/root';
import { loadSharedChunkOnDemand } from './src/services/bundles';

loadSharedChunkOnDemand();
registerRootComponent(Root);
