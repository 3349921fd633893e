/*
 * Turns a flat list of screenings into a list with one section per day and opens the tapped
 * screening. The days are computed first, then each day picks its own screenings out of the full
 * list. The window's width decides the row layout, and the section's index travels with its data
 * so that headers and rows can build their test identifiers from it.
 */
import { useCallback, useMemo } from 'react';
import { SectionList, Text, useWindowDimensions, type SectionListData } from 'react-native';
import type { Screening } from '../../../engine';
import { programmeDays, screeningsOfDay } from '../../components/widgets/programmeDays';
import { rowLayout } from '../../components/widgets/rowLayout';
import { ScreeningRow } from '../../components/widgets/ScreeningRow';
import type { WidgetNavigation } from '../../components/widgets/widgetTypes';
import { venueStyles } from '../../components/venue/venueStyles';
import { formatDate } from '../../i18n';

interface ScreeningsByDayProps {
  screenings: readonly Screening[];
  navigation: WidgetNavigation;
  testID: string;
}

/**
 * `index` is the day's position in the list; the render callbacks receive the section but not its
 * position.
 */
type DaySection = SectionListData<Screening, { day: Date; index: number }>;

// The programme's rows in their compact form: a day of a section can hold many screenings.
const ROWS = { type: 'ProgramList', renderer: 'portrait' } as const;

const keyOf = (screening: Screening) => screening._id;

/** The screenings under the day they start on, days and screenings in order of time, as programme rows. */
export function ScreeningsByDay({ screenings, navigation, testID }: ScreeningsByDayProps) {
  const { width } = useWindowDimensions();
  // Recomputed only when the width changes, for instance on rotation, so the rows otherwise keep
  // receiving the same layout object.
  const layout = useMemo(() => rowLayout(ROWS, width), [width]);
  // The whole list is gone through again for each day, so the result is kept until the
  // `screenings` array itself is replaced.
  const days = useMemo(
    () =>
      programmeDays(screenings).map((day, index) => ({ day, index, data: screeningsOfDay(screenings, day) })),
    [screenings],
  );
  const open = useCallback(
    (screening: Screening) => navigation.navigate('Screening', { screening }),
    [navigation],
  );
  // Marked as a header so that a screen reader can announce each day as a heading.
  const renderHeader = useCallback(
    ({ section }: { section: DaySection }) => (
      <Text testID={`${testID}.day.${section.index}`} accessibilityRole="header" style={venueStyles.title}>
        {formatDate(section.day, 'LL')}
      </Text>
    ),
    [testID],
  );
  // `index` restarts at 0 in each section, so the day's index comes first: the first row of the
  // second day ends in '.row.1.0'.
  const renderItem = useCallback(
    ({ item, index, section }: { item: Screening; index: number; section: DaySection }) => (
      <ScreeningRow
        screening={item}
        layout={layout}
        testID={`${testID}.row.${section.index}.${index}`}
        navigation={navigation}
        onOpen={open}
      />
    ),
    [layout, navigation, open, testID],
  );
  return (
    <SectionList
      testID={testID}
      sections={days}
      keyExtractor={keyOf}
      renderSectionHeader={renderHeader}
      renderItem={renderItem}
      stickySectionHeadersEnabled={false}
    />
  );
}
