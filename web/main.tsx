import { AppRegistry, Text, View } from 'react-native';

function Smoke() {
  return (
    <View testID="smoke">
      <Text>hello</Text>
    </View>
  );
}
AppRegistry.registerComponent('Pemuhome', () => Smoke);
AppRegistry.runApplication('Pemuhome', { rootTag: document.getElementById('root') });
