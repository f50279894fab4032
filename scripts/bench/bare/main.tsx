import { AppRegistry, StyleSheet, Text, View } from 'react-native';

// The least page react-native-web can draw: the yardstick of the app's figures.
function Bare() {
  return (
    <View style={styles.screen} testID="bare-screen">
      <Text style={styles.title}>Korvan</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
