import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { ScreenBar } from './ScreenBar';
import { extentOf, type MapSeat } from './seatLayout';

interface OverviewSeatProps {
  left: number;
  top: number;
  size: number;
  fill: string;
  outline: string;
}

const OverviewSeat = memo(function OverviewSeat({ left, top, size, fill, outline }: OverviewSeatProps) {
  return (
    <View
      style={[
        styles.seat,
        { left, top, width: size, height: size, backgroundColor: fill, borderColor: outline },
      ]}
    />
  );
});

interface SeatOverviewProps {
  seats: readonly MapSeat[];
  fillOf: (seat: MapSeat) => string;
  cellSize: number;
  width: number;
  stageOnTop: boolean;
  onOpenZone: (zone: string) => void;
}

/**
 * The whole hall in small squares. Each zone is one button over its seats, so a tap anywhere on the
 * zone opens it, and a screen reader or a keyboard reaches it as one target.
 */
export function SeatOverview({ seats, fillOf, cellSize, width, stageOnTop, onOpenZone }: SeatOverviewProps) {
  const zones = useMemo(() => {
    const byZone = new Map<string, MapSeat[]>();
    for (const seat of seats) byZone.set(seat.zone, [...(byZone.get(seat.zone) ?? []), seat]);
    return [...byZone].map(([zone, zoneSeats]) => ({ zone, seats: zoneSeats, extent: extentOf(zoneSeats) }));
  }, [seats]);
  const { maxY } = extentOf(seats);

  return (
    <View testID="seat-map.overview">
      {stageOnTop ? <ScreenBar testID="seat-map.screen" /> : null}
      <View style={{ width, height: maxY * cellSize + 50 }}>
        {zones.map(({ zone, seats: zoneSeats, extent }, index) => (
          <Pressable
            key={zone}
            testID={`seat-map.zone.${index}`}
            accessibilityRole="button"
            accessibilityLabel={t('app.booking.open_zone', { zone })}
            onPress={() => onOpenZone(zone)}
            style={{
              position: 'absolute',
              left: extent.minX * cellSize,
              top: extent.minY * cellSize,
              width: (extent.maxX - extent.minX + 1) * cellSize,
              height: (extent.maxY - extent.minY + 1) * cellSize,
            }}
          >
            {zoneSeats.map((seat) => (
              <OverviewSeat
                key={seat.label}
                left={(seat.x - extent.minX) * cellSize}
                top={(seat.y - extent.minY) * cellSize}
                size={cellSize}
                fill={fillOf(seat)}
                outline={seat.zoneColour}
              />
            ))}
          </Pressable>
        ))}
      </View>
      {stageOnTop ? null : <ScreenBar testID="seat-map.screen" />}
    </View>
  );
}

const styles = StyleSheet.create({
  seat: { position: 'absolute', borderWidth: 1 },
});
