/*
 * Checks the service screen in two situations: opened from the app with the whole service in its
 * parameters, and opened from an address with only an id. In the first, the settings decide
 * whether a menu is offered, and the banner's presses are read from mocks. In the second, the
 * restaurant menu screen is put through the same cases, with the post coming from the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Post, type ServiceItem } from '../../../engine';
import { renderWithApp } from '../../../testing/renderWithApp';
import { fakeNavigation, screenProps } from '../../../testing/screenNavigation';
import { createRestInitialState } from '../../store/rest';
import { MenuRestaurantScreen, type MenuRestaurantScreenProps } from '../MenuRestaurant/MenuRestaurantScreen';
import { ServiceItemViewScreen, type ServiceItemViewScreenProps } from './ServiceItemViewScreen';

/**
 * Builds a new object on each call, so the checks on navigation compare services by value. The id
 * is a number here but text in the route.
 */
const service = (category: number): ServiceItem => ({
  id: 7,
  target: 'Brennic',
  category,
  logo: 'https://img/logo.png',
  image: 'https://img/large.png',
  description: null,
  content: '<p>Open late</p>',
  link: 'https://example.org/brennic',
});

// redux-persist leaves its restore time-out running after every store.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openService(category: number) {
  const navigation = fakeNavigation();
  // The settings hold the restaurant category as the text '30' while the service has the number
  // 30: the two must still match.
  await renderWithApp(
    <ServiceItemViewScreen
      {...screenProps<ServiceItemViewScreenProps>(navigation, 'ServiceItemView', {
        id: '7',
        service: service(category),
      })}
    />,
    { settings: { posts: { services: { restauration: '30' } }, venuePhone: '+41 21 555 01 00' } },
  );
  return navigation;
}

test.each([
  [30, true],
  [31, false],
])('a service of category %i offers its menu: %p', async (category, offered) => {
  const navigation = await openService(category);
  expect(screen.queryByTestId('service.menu') !== null).toBe(offered);
  // For category 31 there is no button to press, so the test ends here.
  if (!offered) return;
  await fireEvent.press(screen.getByTestId('service.menu'));
  expect(navigation.navigate).toHaveBeenCalledWith('MenuRestaurant', { id: '7', service: service(category) });
});

test('the banner opens the link in the web view and dials the venue', async () => {
  // Replaces the call to the platform, so nothing is dialled and the address can be read
  // afterwards.
  const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const navigation = await openService(31);

  await fireEvent.press(screen.getByTestId('service.banner.logo'));
  await fireEvent.press(screen.getByTestId('service.banner.call'));

  expect(navigation.navigate).toHaveBeenCalledWith('externalNavigation', {
    screen: 'DisplayWebView',
    params: { link: 'https://example.org/brennic' },
  });
  // The spaces of '+41 21 555 01 00' are gone and its plus sign is kept.
  expect(dial).toHaveBeenCalledWith('tel:+41215550100');
});

// An address carries the post's id alone: drafts and archived posts stay hidden behind it.
describe.each([
  [
    'services/:id',
    'service',
    () => (
      <ServiceItemViewScreen
        {...screenProps<ServiceItemViewScreenProps>(fakeNavigation(), 'ServiceItemView', { id: '7' })}
      />
    ),
  ],
  [
    'services/:id/menu',
    'menu',
    () => (
      <MenuRestaurantScreen
        {...screenProps<MenuRestaurantScreenProps>(fakeNavigation(), 'MenuRestaurant', { id: '7' })}
      />
    ),
  ],
])('the address %s', (_address, prefix, opened) => {
  test.each([
    ['a published post', {}, 'screen'],
    ['a draft', { published: false }, 'not-found'],
    ['an archived post', { archived: true }, 'not-found'],
  ])('shows %s: %s', async (_case, flags, shown) => {
    // The flags come last and so win over `published: true`. The archived post stays published,
    // which shows that being archived is enough to hide it.
    const post = new Post({ id: 7, title: { en: 'Brennic' }, category_id: 31, published: true, ...flags });
    await renderWithApp(opened(), {
      preloadedState: { posts: { ...createRestInitialState(), posts: [post] } },
    });

    // The two tables combine into ids such as `service.screen` or `menu.not-found`.
    expect(screen.getByTestId(`${prefix}.${shown}`)).toBeOnTheScreen();
  });
});
