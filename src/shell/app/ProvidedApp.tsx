/*
 * Draws a centred "SignedInApp" label on a full-size screen, with no props or state.
 */
import { StyleSheet, Text, View } from 'react-native';

/** The signed-in app. */
export function ProvidedApp() {
  return (
    <View style={styles.screen} testID="SignedInApp">
      <Text>SignedInApp</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
