// The smallest Expo web app: one View holding one Text. The web benchmark builds it with the
// same expo and node_modules as the app, so that its first paint is the floor the app is judged
// against.
import { registerRootComponent } from 'expo'
import { Text, View } from 'react-native'

function BlankApp() {
  return (
    <View>
      <Text>Liafuan</Text>
    </View>
  )
}

registerRootComponent(BlankApp)
