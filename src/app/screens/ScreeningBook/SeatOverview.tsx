import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../i18n';
import { ScreenBar } from './ScreenBar';
import { extentOf, type Extent, type MapSeat } from './seatLayout';
import { zoneTargets, type Box } from './zoneTargets';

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

/** The points the seats of an extent cover, each seat a square of `cellSize` at its grid place. */
function drawnBox(extent: Extent, cellSize: number): Box {
  return {
    x: { start: extent.minX * cellSize, end: (extent.maxX + 1) * cellSize },
    y: { start: extent.minY * cellSize, end: (extent.maxY + 1) * cellSize },
  };
}

/**
 * The whole hall in small squares. Each zone is one button over its seats, so a tap anywhere on the
 * zone opens it, and a screen reader or a keyboard reaches it as one target; a zone of a few seats
 * still gets a target a finger can hit, around its squares.
 */
export function SeatOverview({ seats, fillOf, cellSize, width, stageOnTop, onOpenZone }: SeatOverviewProps) {
  const height = extentOf(seats).maxY * cellSize + 50;
  const zones = useMemo(() => {
    const byZone = new Map<string, MapSeat[]>();
    for (const seat of seats) byZone.set(seat.zone, [...(byZone.get(seat.zone) ?? []), seat]);
    const grouped = [...byZone].map(([zone, zoneSeats]) => ({ zone, seats: zoneSeats }));
    const area = { x: { start: 0, end: width }, y: { start: 0, end: height } };
    const targets = zoneTargets(
      grouped.map((group) => drawnBox(extentOf(group.seats), cellSize)),
      area,
    );
    return grouped.map((group, index) => ({ ...group, target: targets[index] }));
  }, [seats, cellSize, width, height]);

  return (
    <View testID="seat-map.overview">
      {stageOnTop ? <ScreenBar testID="seat-map.screen" /> : null}
      <View style={{ width, height }}>
        {zones.map(({ zone, seats: zoneSeats, target }, index) => (
          <Pressable
            key={zone}
            testID={`seat-map.zone.${index}`}
            accessibilityRole="button"
            accessibilityLabel={t('app.booking.open_zone', { zone })}
            onPress={() => onOpenZone(zone)}
            style={{
              position: 'absolute',
              left: target.x.start,
              top: target.y.start,
              width: target.x.end - target.x.start,
              height: target.y.end - target.y.start,
            }}
          >
            {zoneSeats.map((seat) => (
              <OverviewSeat
                key={seat.label}
                left={seat.x * cellSize - target.x.start}
                top={seat.y * cellSize - target.y.start}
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
