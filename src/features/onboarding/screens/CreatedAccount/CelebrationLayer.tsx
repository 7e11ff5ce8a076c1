import { Dimensions, StyleSheet } from 'react-native';

import { PartyAnimation } from '@/ui';

import type { CelebrationLayerProps } from './confetti';

const WINDOW_WIDTH = Dimensions.get('window').width;

/** Android and the web: the kit's party animation, a square at the top, behind the content. */
export function CelebrationLayer({ position, partyRef }: CelebrationLayerProps) {
  if (position !== 'back') return null;
  return <PartyAnimation ref={partyRef} style={styles.party} />;
}

const styles = StyleSheet.create({
  party: { position: 'absolute', top: 0, left: 0, width: WINDOW_WIDTH, height: WINDOW_WIDTH },
});
