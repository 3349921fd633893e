/*
 * Mounts the real UserStack in a navigation container, goes to the side menu and presses its
 * entries, then reads the container's ref to see which route has the focus.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../testing/renderWithApp';
import { withFakeTimers } from '../../testing/timers';
import type { UserStackParamList } from './routes';
import { UserStack } from './stacks';

withFakeTimers();

async function openSideMenu() {
  const navigation = createNavigationContainerRef<UserStackParamList>();
  await renderWithApp(
    <NavigationContainer ref={navigation}>
      <UserStack />
    </NavigationContainer>,
  );
  // The stack starts on MyProfil, so the menu has to be asked for; that also leaves a screen
  // beneath it for the back button.
  await act(async () => navigation.navigate('Mon espace'));
  return navigation;
}

it('opens the profile from "Mon compte", and leaves the entries without a target inert', async () => {
  const navigation = await openSideMenu();

  // This entry has no target, so its text gets no press handler and the route must stay as it was.
  await fireEvent.press(screen.getByText('Porte-monnaie'));
  expect(navigation.getCurrentRoute()?.name).toBe('Mon espace');

  await fireEvent.press(screen.getByText('Mon compte'));
  expect(navigation.getCurrentRoute()?.name).toBe('MyProfil');
});

it('has a way back to the screen it was opened from', async () => {
  const navigation = await openSideMenu();

  await fireEvent.press(screen.getByTestId('header.back'));

  expect(navigation.getCurrentRoute()?.name).toBe('MyProfil');
});
