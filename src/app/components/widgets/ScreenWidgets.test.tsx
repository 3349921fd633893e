/*
 * Checks which widgets a screen draws from its settings, with the widget table replaced by two
 * components that print their name and settings. The texts on screen thus show both the order of
 * the widgets and what each was given.
 */
import { render, screen } from '@testing-library/react-native';
import { setTestSettings } from '../../../testing/renderWithApp';
import { ScreenWidgets } from './ScreenWidgets';
import type { WidgetProps } from './widgetTypes';

jest.mock('./widgetTable', () => {
  // Jest hoists the mock above the imports, so the factory has to fetch react-native itself.
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  const named = (name: string) =>
    function TestWidget({ settings }: WidgetProps) {
      return <Label testID="widget">{`${name} ${JSON.stringify(settings)}`}</Label>;
    };
  return { widgetTable: { First: named('first'), Second: named('second') } };
});

const navigation = { navigate: jest.fn() };
const shown = () => screen.queryAllByTestId('widget').map((widget) => widget.props.children);

// The last three names are inherited by ordinary objects, so a plain lookup in the table would
// find something that is not a widget.
test.each(['NoSuchWidget', 'constructor', 'toString', '__proto__'])(
  'a widget of type %j, between two that have an entry, shows nothing',
  async (type) => {
    setTestSettings({
      screens: {
        home: {
          widgets: [{ type: 'Second', title: 'Up' }, { type }, { type: 'First', nbDays: 2 }],
        },
      },
    });

    await render(<ScreenWidgets screen="home" navigation={navigation} />);

    expect(shown()).toEqual(['second {"type":"Second","title":"Up"}', 'first {"type":"First","nbDays":2}']);
  },
);

test.each(['', 'cart'])('the screen %j without widgets shows none', async (name) => {
  setTestSettings({ screens: { home: { widgets: [{ type: 'First' }] } } });

  await render(<ScreenWidgets screen={name} navigation={navigation} />);

  expect(shown()).toEqual([]);
});
