import { StyleSheet, Text, View } from 'react-native';

/** The whole baseline app: one screen with one text. */
export default function App() {
  return (
    <View style={styles.container}>
      <Text testID="BASELINE">Hola</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
