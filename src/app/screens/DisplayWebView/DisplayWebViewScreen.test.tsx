/*
 * Opens the screen with different links and checks which of three results appears: the embedded
 * page, a refusal with a browser button, or a refusal alone. The e-shop's address comes from the
 * test settings, and embedded pages are found by a test id that contains their link.
 */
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

test.each(['https://shop.festival.ch/cgv', 'https://www.restaurant.example/menu'])(
  "the https page %s opens in the app's web view",
  async (link) => {
    await openPage(link);

    expect(screen.getByTestId(`webview:${link}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('web-view.refused')).toBeNull();
  },
);

test('a plain http page elsewhere is not framed; the browser may open it', async () => {
  // Stubbed with a promise because the button's handler chains `catch` on the result; a stub
  // returning undefined would throw on press.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openPage('http://www.restaurant.example/menu');

  expect(screen.queryByTestId(/^webview:/)).toBeNull();
  expect(screen.getByTestId('web-view.refused')).toHaveTextContent(/This page cannot be shown in the app/);
  await fireEvent.press(screen.getByTestId('web-view.open-browser'));
  expect(openURL).toHaveBeenCalledWith('http://www.restaurant.example/menu');
});

test('an address that is no web page opens nowhere', async () => {
  await openPage('javascript:alert(document.cookie)');

  expect(screen.queryByTestId(/^webview:/)).toBeNull();
  // The missing button is what tells this case from the plain http one, where the refusal text is
  // shown as well.
  expect(screen.queryByTestId('web-view.open-browser')).toBeNull();
});
