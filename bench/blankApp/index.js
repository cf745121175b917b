// The bench's blank app: one screen with one text, on the app's own stack (see bench/blankExport.mjs).
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Blank() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>blank app</Text>
    </View>
  );
}

registerRootComponent(Blank);
