// First of all: on a wide web window the app keeps to a phone-wide column (nothing on a phone).
import './src/services/phoneColumn/start';

import { registerRootComponent } from 'expo';

import { Root } from './src/app/root';
import { loadSharedChunkOnDemand } from './src/services/bundles';

loadSharedChunkOnDemand();
registerRootComponent(Root);
