import { registerRootComponent } from 'expo';

import { Root } from './src/shell/root';

registerRootComponent(Root);
