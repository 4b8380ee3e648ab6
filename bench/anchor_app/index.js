// A blank two-screen app on the same navigation stack as Velmora Wallpapers: what a user of the
// stack gets for free. The bench builds it from the project's installed packages. Its second page
// opens as the app's viewer does, with the app's own fade options.
import { Button, StyleSheet, Text, View } from 'react-native';
import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { FadeRoute } from '../../src/common/route/fade_route';
import { FIRST_PAGE_ID, NEXT_LABEL, SECOND_PAGE_ID } from './anchor_ids';

/** @import { StackScreenProps } from '@react-navigation/stack' */
/** @typedef {{ First: undefined, Second: undefined }} AnchorRoutes */

/** @type {ReturnType<typeof createStackNavigator<AnchorRoutes>>} */
const Stack = createStackNavigator();

/** @param {StackScreenProps<AnchorRoutes, 'First'>} props */
function First({ navigation }) {
  return (
    <View style={styles.page} testID={FIRST_PAGE_ID}>
      <Text>First</Text>
      <Button title={NEXT_LABEL} onPress={() => navigation.navigate('Second')} />
    </View>
  );
}

function Second() {
  return (
    <View style={styles.page} testID={SECOND_PAGE_ID}>
      <Text>Second</Text>
    </View>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} options={FadeRoute()} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
