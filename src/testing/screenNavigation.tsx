import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

export interface FakeNavigation {
  navigate: jest.Mock;
  goBack: jest.Mock;
}

export function fakeNavigation(): FakeNavigation {
  return { navigate: jest.fn(), goBack: jest.fn() };
}

/**
 * The props of a screen given `navigation` and the route's params, for screens rendered with `inStack`:
 * the navigation context serves the screen's hooks (focus), the fake records where it leads.
 */
export function screenProps<Props>(navigation: FakeNavigation, name: string, params?: object): Props {
  return { navigation, route: { key: name, name, params } } as unknown as Props;
}

const Stack = createNativeStackNavigator();

/** Draws `screen` as the focused screen of a real stack, so focus hooks run as in the app. */
export function inStack(screen: () => ReactElement): ReactElement {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tested">{screen}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
