import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

/**
 * The blank app of the Expo template, the yardstick of the start-up benchmark: its first text is what any app of
 * this SDK costs to start in the same browser on the same machine. The test id lets the benchmark see the text.
 */
export default function App() {
  return (
    <View style={styles.container}>
      <Text testID="blank.text">Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
