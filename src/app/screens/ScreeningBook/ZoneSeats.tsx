import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { SeatIcon } from './SeatIcon';
import { ZONE_SEAT, ZONE_STEP } from './seatLayout';
import { seatLooks } from './seatStates';
import {
  drawnSeats,
  zoneSeatShape,
  seatSpeech,
  zoneSeatTestID,
  type DrawnSeat,
  type ZoneSeatsProps,
} from './zoneSeat';

interface ZoneSeatProps extends DrawnSeat {
  /**
   * Takes the label, so one function can serve all the seats and no closure per seat breaks the
   * memo.
   */
  onPress: (label: string) => void;
}

// The seats sit 40 points apart: a slop of 2.5 makes each target 40 × 40 without reaching a neighbour.
const SLOP = (ZONE_STEP - ZONE_SEAT) / 2;
// A seat keeps its size on the map: its number follows the system's text size only this far.
const NUMBER_MAX_SCALE = 1.3;

const ZoneSeat = memo(function ZoneSeat({
  label,
  row,
  number,
  type,
  left,
  top,
  state,
  onPress,
}: ZoneSeatProps) {
  const look = seatLooks[state];
  return (
    <Pressable
      testID={zoneSeatTestID(label)}
      accessibilityRole="button"
      accessibilityLabel={seatSpeech({ row, number }, state)}
      accessibilityState={{ disabled: !look.tappable }}
      aria-pressed={state === 'chosen'}
      disabled={!look.tappable}
      hitSlop={SLOP}
      onPress={() => onPress(label)}
      style={[styles.seat, { left, top, backgroundColor: look.fill }]}
    >
      <SeatIcon type={type} size={zoneSeatShape.icon} />
      <Text
        style={[styles.number, { color: look.number }]}
        numberOfLines={1}
        maxFontSizeMultiplier={NUMBER_MAX_SCALE}
      >
        {number}
      </Text>
    </Pressable>
  );
});

/** The zone's seats as buttons, each with its type's drawing and its number. */

export function ZoneSeats({ seats, layout, stateOf, onSeat }: ZoneSeatsProps) {
  // `onSeat` is passed on unwrapped: a new function per render would make every memoised seat draw
  // again.
  return drawnSeats({ seats, layout, stateOf }).map((seat) => (
    <ZoneSeat key={seat.label} {...seat} onPress={onSeat} />
  ));
}

const styles = StyleSheet.create({
  seat: {
    position: 'absolute',
    width: ZONE_SEAT,
    height: ZONE_SEAT,
    borderWidth: 1,
    borderColor: zoneSeatShape.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: zoneSeatShape.numberSize, fontWeight: 'bold', lineHeight: zoneSeatShape.numberLine },
});
