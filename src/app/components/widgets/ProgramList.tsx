/*
 * Reads the programme from the store and draws either the selected day's screenings or a message
 * saying why there are none. The selected day is held in `programmeDay`, not here: the effect
 * reports each new programme to it, a tap on the day strip reports a day, and the hook hands back
 * the date and rows to draw. Both reports answer whether the list should return to its top.
 * Pulling the list down and the message's retry start the same reload.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { Screening } from '../../../engine';
import { t } from '../../i18n';
import { useAppDispatch, useAppSelector } from '../../store';
import { loadScreenings } from '../../store/slices/program';
import { SpinnerOverlay } from '../SpinnerOverlay';
import { DatePicker } from './DatePicker';
import { KeptProgrammeLine } from './KeptProgrammeLine';
import { selectDay, showProgramme, useProgrammeDay } from './programmeDay';
import { programmeProblem, ProgrammeMessage } from './ProgrammeMessage';
import { rowLayout } from './rowLayout';
import { ScreeningRow } from './ScreeningRow';
import type { WidgetProps } from './widgetTypes';

const LOADING_COLOR = '#E6EC00';
// Rows beyond the window are not mounted: a day may hold hundreds of screenings.
const WINDOW_SIZE = 5;

const keyOf = (screening: Screening) => screening._id;

/** The programme day by day: the day strip, then the selected day's screenings. */
export function ProgramList({ navigation, settings }: WidgetProps) {
  const dispatch = useAppDispatch();
  const programme = useAppSelector((state) => state.program.screenings);
  const isLoading = useAppSelector((state) => state.program.isLoading);
  const isConnected = useAppSelector((state) => state.network.isConnected);
  const hasLoadingError = useAppSelector((state) => state.program.hasLoadingError);
  const problem = programmeProblem(programme.length === 0, isConnected, hasLoadingError);
  const { selectedDate, selectedScreenings } = useProgrammeDay(programme);
  const { width, height: windowHeight } = useWindowDimensions();
  // Kept between renders because `renderItem` depends on it: a new layout object each time would
  // redraw every memoised row.
  const layout = useMemo(() => rowLayout(settings, width), [settings, width]);
  const list = useRef<FlatList<Screening>>(null);

  // There is no list to scroll while a message stands in its place, hence the optional call.
  const scrollToTop = () => list.current?.scrollToOffset({ offset: 0, animated: false });
  const drawnBefore = useRef(false);

  // `showProgramme` has to stay on the left of `&&`: it must hear of the programme on the first
  // draw too, when `drawnBefore` is still false.
  useEffect(() => {
    // A list drawn for the first time is at its top: scrolling it there would only make the browser
    // lay out the new screen a second time.
    if (showProgramme(programme) && drawnBefore.current) scrollToTop();
    drawnBefore.current = true;
  }, [programme]);

  const onDayChange = (day: Date) => {
    // Tapping the day already shown gives a false answer, so the reader's place in the list is
    // kept.
    if (selectDay(programme, day)) scrollToTop();
  };

  // A stable function, since each `ScreeningRow` is memoised and would redraw if `onOpen` changed.
  const open = useCallback(
    (screening: Screening) => navigation.navigate('Screening', { id: screening._id, screening }),
    [navigation],
  );
  const reload = useCallback(() => dispatch(loadScreenings()), [dispatch]);
  const renderItem = useCallback(
    ({ item, index }: { item: Screening; index: number }) => (
      <ScreeningRow
        screening={item}
        layout={layout}
        testID={`programme.row.${index}`}
        navigation={navigation}
        onOpen={open}
      />
    ),
    [layout, navigation, open],
  );
  // Enough rows to fill the window plus one for a partly visible row: a height of 800 with rows of
  // 150 gives 6 + 1 = 7.
  const rowsPerScreen = Math.ceil(windowHeight / layout.height) + 1;

  return (
    <View style={styles.widget}>
      <DatePicker screenings={programme} selectedDate={selectedDate} onDayChange={onDayChange} />
      <KeptProgrammeLine />
      {problem ? (
        <ProgrammeMessage problem={problem} onRetry={reload} />
      ) : (
        <FlatList
          ref={list}
          testID="programme.list"
          style={styles.list}
          data={selectedScreenings}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={rowsPerScreen}
          maxToRenderPerBatch={rowsPerScreen}
          windowSize={WINDOW_SIZE}
          // The overlay shows the reload; the list's own indicator stays hidden.
          refreshing={false}
          onRefresh={reload}
        />
      )}
      <SpinnerOverlay
        visible={isLoading}
        color={LOADING_COLOR}
        text={t('loading')}
        testID="programme.loading"
      />
    </View>
  );
}

/**
 * The list needs a bounded height to scroll within and to tell which rows lie outside its window,
 * so both styles fill the space they are given.
 */
const styles = StyleSheet.create({
  widget: { flex: 1 },
  list: { flex: 1 },
});
