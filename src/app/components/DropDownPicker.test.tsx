/*
 * Drives the picker as a visitor would, through its visible texts. One test opens the list and
 * chooses from it, the other renders with a value already set.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DropDownPicker } from './DropDownPicker';

const passes = [
  { label: 'Anna Muster 7QX', value: 'ticket-1' },
  { label: 'Ben Muster 9KD', value: 'ticket-2' },
];

test('shows the placeholder, lists the items when opened and calls back with the chosen value', async () => {
  const onChange = jest.fn();
  await render(
    <DropDownPicker items={passes} value={null} placeholder="Choose a pass" onChange={onChange} />,
  );
  // While the list is closed its items are not rendered, so a label found later can come only from
  // the opened list.
  expect(screen.queryByText('Ben Muster 9KD')).toBeNull();

  await fireEvent.press(screen.getByText('Choose a pass'));
  await fireEvent.press(screen.getByText('Ben Muster 9KD'));

  expect(onChange).toHaveBeenCalledWith('ticket-2');
  // The value prop is still null here, so no label remains in the field either, and a missing
  // label proves that the list closed.
  expect(screen.queryByText('Anna Muster 7QX')).toBeNull();
});

test('shows the label of the chosen item in place of the placeholder', async () => {
  await render(
    <DropDownPicker items={passes} value="ticket-1" placeholder="Choose a pass" onChange={jest.fn()} />,
  );

  expect(screen.getByText('Anna Muster 7QX')).toBeOnTheScreen();
  expect(screen.queryByText('Choose a pass')).toBeNull();
});
