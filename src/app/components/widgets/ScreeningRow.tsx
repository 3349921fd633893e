import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { type Screening } from '../../../engine';
import { formatDate } from '../../i18n';
import { ClashNotice } from '../../reminders/ClashNotice';
import { FavoriteIcon } from '../FavoriteIcon';
import { primaryColors } from '../primaryColors';
import { rowMetrics, type RowLayout } from './rowLayout';
import type { WidgetNavigation } from './widgetTypes';
import { pictureAddress } from '../pictureAddress';

/**
 * The row is memoized by shallow comparison of these props, so the parent should keep layout,
 * navigation and onOpen the same between draws.
 */
interface ScreeningRowProps {
  screening: Screening;
  layout: RowLayout;
  testID: string;
  navigation: WidgetNavigation;
  onOpen: (screening: Screening) => void;
}

function Poster({ screening, layout }: Pick<ScreeningRowProps, 'screening' | 'layout'>) {
  const { width, height } = layout.picture;
  const poster = screening.getFirstPoster();
  // Without a poster the picture's place stays empty, so every row keeps the same height.
  if (!poster) return <View style={{ width, height }} />;
  return (
    <Image
      testID="programme.row.picture"
      source={{ uri: pictureAddress(poster, width, height) }}
      style={[styles.picture, { width, height }]}
    />
  );
}

/** One screening of the programme list, in the landscape (picture above) or portrait (picture beside) form. */
export const ScreeningRow = memo(function ScreeningRow({
  screening,
  layout,
  testID,
  navigation,
  onOpen,
}: ScreeningRowProps) {
  const isPortrait = layout.form === 'portrait';
  // The heart lies over the row, beside it in the page: a button inside a button is not reachable.
  return (
    <View style={styles.frame}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => onOpen(screening)}
        style={[
          styles.card,
          isPortrait && styles.portrait,
          // A long title or a raised text size wraps and makes the row taller: nothing is cut.
          { minHeight: layout.height - rowMetrics.gap, borderBottomColor: primaryColors().primary },
        ]}
      >
        <Poster screening={screening} layout={layout} />
        <View style={styles.texts}>
          <Text style={styles.title}>{screening.getTitle()}</Text>
          <Text style={styles.line}>{screening.getPlace()}</Text>
          <Text testID={`${testID}.start`} style={styles.line}>
            {formatDate(screening.start_at, 'lll')}
          </Text>
          <ClashNotice screeningId={screening._id} testID={`${testID}.clash`} style={styles.clash} />
        </View>
      </Pressable>
      <View style={styles.favorite}>
        <FavoriteIcon screeningId={screening._id} navigation={navigation} testID={`${testID}.favorite`} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { marginHorizontal: rowMetrics.sideMargin, marginBottom: rowMetrics.gap },
  card: {
    borderBottomWidth: rowMetrics.border,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    overflow: 'hidden',
  },
  portrait: { flexDirection: 'row' },
  picture: { backgroundColor: '#1A1A1A' },
  texts: { flex: 1, padding: rowMetrics.textPadding, paddingRight: rowMetrics.textPadding + 44 },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  line: { color: '#DDDDDD', fontSize: 14 },
  favorite: { position: 'absolute', right: 1, bottom: 3 },
  clash: { marginTop: 4, alignSelf: 'flex-start' },
});
