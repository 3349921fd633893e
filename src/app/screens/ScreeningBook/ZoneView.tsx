import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../components/PrimaryButton';
import { t } from '../../i18n';
import { OverlayPanel } from './OverlayPanel';
import { ScreenBar } from './ScreenBar';
import { SeatIcon } from './SeatIcon';
import { rowLabels, ZONE_SEAT, ZONE_STEP, zoneLayout, type MapSeat } from './seatLayout';
import { seatLooks, type SeatState } from './seatStates';

interface ZoneSeatProps {
  label: string;
  row: string;
  number: string;
  type: string;
  left: number;
  top: number;
  state: SeatState;
  testID: string;
  onPress: (label: string) => void;
}

// The seats sit 40 points apart: a slop of 2.5 makes each target 40 × 40 without reaching a neighbour.
const SLOP = (ZONE_STEP - ZONE_SEAT) / 2;

const ZoneSeat = memo(function ZoneSeat({
  label,
  row,
  number,
  type,
  left,
  top,
  state,
  testID,
  onPress,
}: ZoneSeatProps) {
  const look = seatLooks[state];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${t('app.booking.seat_a11y', { row, number })}, ${t(`app.booking.seat_state.${state}`)}`}
      accessibilityState={{ disabled: !look.tappable }}
      aria-pressed={state === 'chosen'}
      disabled={!look.tappable}
      hitSlop={SLOP}
      onPress={() => onPress(label)}
      style={[styles.seat, { left, top, backgroundColor: look.fill }]}
    >
      <SeatIcon type={type} size={20} />
      <Text style={[styles.number, { color: look.number }]} numberOfLines={1}>
        {number}
      </Text>
    </Pressable>
  );
});

interface ZoneViewProps {
  visible: boolean;
  zone: string;
  seats: readonly MapSeat[];
  stateOf: (seat: MapSeat) => SeatState;
  stageOnTop: boolean;
  hasChosen: boolean;
  onSeat: (label: string) => void;
  onNext: () => void;
  onClose: () => void;
}

/** One zone of the hall in seats large enough to tap: a free seat is booked, a chosen one released. */
export function ZoneView({
  visible,
  zone,
  seats,
  stateOf,
  stageOnTop,
  hasChosen,
  onSeat,
  onNext,
  onClose,
}: ZoneViewProps) {
  const layout = useMemo(() => zoneLayout(seats), [seats]);
  const rows = useMemo(() => rowLabels(seats), [seats]);
  return (
    <OverlayPanel
      visible={visible}
      title={zone}
      onClose={onClose}
      testID="seat-map.zone-view"
      footer={
        <>
          <PrimaryButton testID="seat-map.zone-view.back" label={t('common.back')} onPress={onClose} />
          {hasChosen ? (
            <PrimaryButton testID="seat-map.zone-view.next" label={t('common.next')} onPress={onNext} />
          ) : null}
        </>
      }
    >
      {stageOnTop ? <ScreenBar testID="seat-map.zone-view.screen" /> : null}
      <ScrollView style={styles.scroller}>
        <ScrollView horizontal>
          <View style={{ width: layout.width, height: layout.height }}>
            {rows.map(({ y, row }) => (
              <Text key={y} style={[styles.row, { top: layout.top(y) }]}>
                {row}
              </Text>
            ))}
            {seats.map((seat) => (
              <ZoneSeat
                key={seat.label}
                testID={`seat-map.seat.${seat.label}`}
                label={seat.label}
                row={seat.row}
                number={seat.number}
                type={seat.type}
                left={layout.left(seat)}
                top={layout.top(seat.y)}
                state={stateOf(seat)}
                onPress={onSeat}
              />
            ))}
          </View>
        </ScrollView>
      </ScrollView>
      {stageOnTop ? null : <ScreenBar testID="seat-map.zone-view.screen" />}
    </OverlayPanel>
  );
}

const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
  seat: {
    position: 'absolute',
    width: ZONE_SEAT,
    height: ZONE_SEAT,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 10, fontWeight: 'bold', lineHeight: 11 },
  row: {
    position: 'absolute',
    left: 0,
    width: ZONE_STEP - 4,
    lineHeight: ZONE_SEAT,
    color: '#FFFFFF',
    fontSize: 12,
  },
});
