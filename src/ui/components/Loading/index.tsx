import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A full-screen loader. */
export function Loading({ testID = 'Loading' }: { testID?: string }) {
  return (
    <View style={styles.root} testID={testID} role="progressbar" aria-busy aria-label="Cargando">
      <ActivityIndicator size="large" color="#460EDC" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F7F9FC' },
});
