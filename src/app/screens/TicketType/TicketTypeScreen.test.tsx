/*
 * Checks which passes the purchase list offers, in what order, and what a press on a pricing
 * opens. The two builders make pass records, and openList turns them into TicketType objects
 * placed in the store before the screen is drawn. The tests then find the blocks and buttons by
 * position, so the index in a test id reflects the sorted and filtered list, not the order of the
 * records.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TicketType, type TicketTypeRecord } from '../../../engine';
import { renderWithApp } from '../../../testing/renderWithApp';
import { fakeNavigation, screenProps } from '../../../testing/screenNavigation';
import { tickettypesReducer } from '../../store/slices/tickettypes';
import { TicketTypeScreen } from './TicketTypeScreen';

/**
 * Sold by 'mobile', which is what makes a pricing appear in the app. The description key is left
 * out entirely when none is given, so that the missing detail line can be tested.
 */
const appPricing = (name: string, CHF: number, description?: string) => ({
  name: { en: name },
  price: { CHF },
  sellers: ['mobile'],
  ...(description ? { description: { en: description } } : {}),
});

/**
 * An undefined weight leaves opaque empty, which is not the same record as one with a weight of 0.
 */
const passType = (_id: string, weight: number | undefined, pricings: TicketTypeRecord['pricings']) => ({
  _id,
  name: { en: `Pass ${_id}` },
  description: { en: `<b>About</b> ${_id}` },
  pricings,
  opaque: weight === undefined ? {} : { eshop_sort_weight: weight },
});

// redux-persist leaves its restore time-out running after every store.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Passing undefined stands for a list that has not been loaded, as opposed to an empty one.
 */
async function openList(records: TicketTypeRecord[] | undefined) {
  const navigation = fakeNavigation();
  await renderWithApp(<TicketTypeScreen {...screenProps(navigation, 'TicketType')} />, {
    preloadedState: {
      tickettypes: {
        ...tickettypesReducer(undefined, { type: 'test/init' }),
        tickettypes: records?.map((record) => new TicketType(record)),
      },
    },
  });
  return navigation;
}

/**
 * The anchored pattern matches only the outer blocks; without the final $ it would also count ids
 * such as ticket-type.type.1.pricing.0.
 */
const typeBlocks = () => screen.queryAllByTestId(/^ticket-type\.type\.\d+$/);

test('lists the passes sold to the app, lightest first, with one button per pricing', async () => {
  await openList([
    passType('heavy', 10, { full: appPricing('Full', 120) }),
    passType('light', 5, { full: appPricing('Full', 90), young: appPricing('Youth', 45.5, 'Under 26') }),
    passType('press', 0, { press: { name: { en: 'Press' }, price: { CHF: 0 }, sellers: ['cashier'] } }),
    passType('unweighted', undefined, { day: appPricing('Day', 30) }),
  ]);

  // Four records give three blocks, as the press pass is sold only by 'cashier'. The pass without
  // a weight comes before those of 5 and 10, although it was given last.
  expect(typeBlocks()).toHaveLength(3);
  expect(screen.getByTestId('ticket-type.type.0')).toHaveTextContent(/^Pass unweighted/);
  expect(screen.getByTestId('ticket-type.type.1')).toHaveTextContent(/^Pass light/);
  expect(screen.getByTestId('ticket-type.type.2')).toHaveTextContent(/^Pass heavy/);
  // The price is written as it stands, 45.5 and not 45.50.
  expect(screen.getByTestId('ticket-type.type.1.pricing.1')).toHaveTextContent(/^Youth - CHF 45\.5/);
  expect(screen.getByTestId('ticket-type.type.1.pricing.1.detail')).toHaveTextContent('Under 26');
  expect(screen.queryByTestId('ticket-type.type.1.pricing.0.detail')).toBeNull();
  expect(screen.queryByText(/Press/)).toBeNull();
});

test('a pricing opens the holder form with its pass and pricing', async () => {
  const navigation = await openList([passType('light', 5, { young: appPricing('Youth', 45) })]);

  await fireEvent.press(screen.getByTestId('ticket-type.type.0.pricing.0'));

  // The pricing is named by its key in the record, 'young', not by its displayed name, 'Youth'.
  expect(navigation.navigate).toHaveBeenCalledWith('BuyPass', {
    id: 'light',
    pricing: 'young',
    tickettype: expect.objectContaining({ _id: 'light' }),
  });
});

test('without a list the screen keeps its title and shows no pass', async () => {
  await openList(undefined);

  expect(screen.getByText('Buy a pass')).toBeOnTheScreen();
  expect(typeBlocks()).toHaveLength(0);
});
