import { IconRegistry } from '@ui-kitten/components';
import { EvaIconsPack } from '@ui-kitten/eva-icons';

/** Makes the outline and filled icon pack available to the kit by name; draws nothing. */
export function Icons() {
  return <IconRegistry icons={EvaIconsPack} />;
}
