/*
 * Draws a component that reads the frame through two selectors inside the provider, then sends the
 * box a layout event and expects both readings to follow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { FrameSizeProvider, useFrameSize } from '../../scripts/webStandIns/frameSize';

function Width() {
  // Compares both sides, so 390 by 844 reads tall and 844 by 390 reads wide.
  const wide = useFrameSize((frame) => frame.width > frame.height);
  const width = useFrameSize((frame) => frame.width);
  return <Text testID="width">{`${width} ${wide ? 'wide' : 'tall'}`}</Text>;
}

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

test("the frame starts as given and follows the box's layout events", async () => {
  await render(
    <FrameSizeProvider
      initialFrame={{ width: 390, height: 844 }}
      render={({ ref, onLayout }) => (
        <View ref={ref} onLayout={onLayout} testID="box">
          <Width />
        </View>
      )}
    />,
  );
  expect(screen.getByTestId('width')).toHaveTextContent('390 tall');

  // Reaches the onLayout that the provider handed to render; awaited so the redraw settles before
  // the text is read.
  await fireEvent(screen.getByTestId('box'), 'layout', layout(844, 390));
  expect(screen.getByTestId('width')).toHaveTextContent('844 wide');
});
