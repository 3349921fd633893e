/*
 * Joins the app's top-level groups in one native stack that starts on the main tabs. Screens
 * deeper down reach another group by its route name here, as the side menu does with
 * "programNavigation".
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainTabs } from './MainTabs';
import type { RootStackParamList } from './routes';
import { ExternalStack, LoginStack, ProgramStack, UserStack, withoutHeader } from './stacks';

const Root = createNativeStackNavigator<RootStackParamList>();

/** The five groups; the programme group lies over the main tabs, hiding their bar. */
export function RootNavigator() {
  // ProgramStack is also the screen of the Programme tab. Mounted here it is a second navigator
  // with a history of its own.
  return (
    <Root.Navigator initialRouteName="mainNavigation" screenOptions={withoutHeader}>
      <Root.Screen name="mainNavigation" component={MainTabs} />
      <Root.Screen name="externalNavigation" component={ExternalStack} options={{ presentation: 'modal' }} />
      <Root.Screen name="loginNavigation" component={LoginStack} />
      <Root.Screen name="userNavigation" component={UserStack} />
      <Root.Screen name="programNavigation" component={ProgramStack} />
    </Root.Navigator>
  );
}
