import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

function RoutePlaceholder({ route }: { route: { name: string } }) {
  return (
    <View style={styles.screen} testID={route.name}>
      <Text>{route.name}</Text>
    </View>
  );
}

/** The signed-out side: the intro, or the login when someone has logged in here before. */
export function Guest({ hasLoggedIn }: { hasLoggedIn: boolean }) {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={hasLoggedIn ? 'LOGIN' : 'INTRO'} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="INTRO" component={RoutePlaceholder} />
        <Stack.Screen name="LOGIN" component={RoutePlaceholder} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
