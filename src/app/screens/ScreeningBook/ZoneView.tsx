/*
 * Shows one zone in an overlay panel, with row labels and seats laid over the same scrolling box.
 * The layout computed from `seats` sizes that box and places both, which keeps each label level
 * with its line. Presses and button taps go straight to the caller's callbacks; the chosen seats
 * are known here only through `stateOf` and `hasChosen`.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '../../components/PrimaryButton';
import { t } from '../../i18n';
import { OverlayPanel } from './OverlayPanel';
import { ScreenBar } from './ScreenBar';
import { rowLabels, ZONE_SEAT, ZONE_STEP, zoneLayout, type MapSeat } from './seatLayout';
import type { SeatState } from './seatStates';
import { ZoneSeats } from './ZoneSeats';

interface ZoneViewProps {
  visible: boolean;
  zone: string;
  seats: readonly MapSeat[];
  /**
   * Its identity matters: the web seats are compared and rewritten in an effect that runs again
   * whenever this function changes.
   */
  stateOf: (seat: MapSeat) => SeatState;
  stageOnTop: boolean;
  /**
   * Shows the Next button; without it the footer offers only Back, which calls `onClose` like the
   * panel itself.
   */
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
  // Kept while `seats` is the same array, since a new layout object would also rerun the web
  // seats' effect.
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
            <ZoneSeats seats={seats} layout={layout} stateOf={stateOf} onSeat={onSeat} />
          </View>
        </ScrollView>
      </ScrollView>
      {stageOnTop ? null : <ScreenBar testID="seat-map.zone-view.screen" />}
    </OverlayPanel>
  );
}

/**
 * The labels are 36 points wide and the first seat column starts at 40, so they stay clear of the
 * seats.
 */
const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
  row: {
    position: 'absolute',
    left: 0,
    width: ZONE_STEP - 4,
    lineHeight: ZONE_SEAT,
    color: '#FFFFFF',
    fontSize: 12,
  },
});
