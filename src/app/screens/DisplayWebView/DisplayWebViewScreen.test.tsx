import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithApp } from '../../../testing/renderWithApp';
import { fakeNavigation, screenProps } from '../../../testing/screenNavigation';
import { DisplayWebViewScreen } from './DisplayWebViewScreen';

const eshop = { eshop: { uri: 'https://shop.festival.ch/eshop' } };

async function openPage(link: string) {
  await renderWithApp(
    <DisplayWebViewScreen {...screenProps(fakeNavigation(), 'DisplayWebView', { link })} />,
    {
      settings: eshop,
    },
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test("an e-shop page opens in the app's web view", async () => {
  await openPage('https://shop.festival.ch/cgv');

  expect(screen.getByTestId('webview:https://shop.festival.ch/cgv')).toBeOnTheScreen();
  expect(screen.queryByTestId('web-view.refused')).toBeNull();
});

test('another web page is not framed; the browser may open it', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openPage('https://www.restaurant.example/menu');

  expect(screen.queryByTestId(/^webview:/)).toBeNull();
  expect(screen.getByTestId('web-view.refused')).toHaveTextContent(/This page cannot be shown in the app/);
  await fireEvent.press(screen.getByTestId('web-view.open-browser'));
  expect(openURL).toHaveBeenCalledWith('https://www.restaurant.example/menu');
});

test('an address that is no web page opens nowhere', async () => {
  await openPage('javascript:alert(document.cookie)');

  expect(screen.queryByTestId(/^webview:/)).toBeNull();
  expect(screen.queryByTestId('web-view.open-browser')).toBeNull();
});
