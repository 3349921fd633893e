/*
 * Draws a news item from plain props, holding no state of its own. The date string is checked and
 * formatted first, then the category, title and date are gathered into one band that lands either
 * over the picture or in its place. The content goes to Html, which turns the markup into native
 * text in the style given here.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { formatDate } from '../i18n';
import { Html } from './Html';
import { primaryColors } from './primaryColors';
import { pictureAddress } from './pictureAddress';

export interface NewsViewProps {
  /**
   * A null title still draws its text element, empty; a missing date, category, picture or content
   * is left out.
   */
  title: string | null;
  created_at?: string | null;
  image: string | null;
  categoryName: string | null;
  content: string | null;
  /** Without it, the category name is a plain label. */
  onCategoryPress?: () => void;
  testID: string;
}

function newsDate(createdAt: string | null | undefined): string | null {
  // Date.parse gives NaN for text it cannot read, so "soon" yields null and no date line, just as
  // null or an empty string does.
  if (!createdAt || Number.isNaN(Date.parse(createdAt))) return null;
  return formatDate(createdAt, 'LL');
}

/** One news item: its picture across the window with the category, title and date over it, then its text. */
export function NewsView({
  title,
  created_at,
  image,
  categoryName,
  content,
  onCategoryPress,
  testID,
}: NewsViewProps) {
  const { width } = useWindowDimensions();
  // A window 400 wide gives a 400 by 200 frame; the picture's address is asked for with the same
  // two numbers.
  const height = width / 2;
  const { primary, inverse } = primaryColors();
  const date = newsDate(created_at);
  // Only over a picture is the band positioned absolutely: without one it must take up height
  // itself, or the content would start beneath it.
  const band = (
    <View style={[styles.band, image ? styles.overPicture : null, { borderBottomColor: primary }]}>
      {categoryName ? (
        <Pressable
          testID={`${testID}.category`}
          accessibilityRole="button"
          disabled={!onCategoryPress}
          onPress={onCategoryPress}
          style={[styles.category, { backgroundColor: primary }]}
        >
          <Text style={[styles.categoryText, { color: inverse }]}>{categoryName}</Text>
        </Pressable>
      ) : null}
      <Text testID={`${testID}.title`} style={styles.title}>
        {title}
      </Text>
      {date ? (
        <Text testID={`${testID}.date`} style={styles.date}>
          {date}
        </Text>
      ) : null}
    </View>
  );
  return (
    <View testID={testID}>
      {image ? (
        <View style={{ width, height }}>
          <Image
            testID={`${testID}.picture`}
            source={{ uri: pictureAddress(image, width, height) }}
            resizeMode="contain"
            style={{ width, height }}
          />
          {band}
        </View>
      ) : (
        band
      )}
      {content ? (
        <View style={styles.content}>
          <Html content={content} style={styles.html} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
    borderBottomWidth: 2,
  },
  overPicture: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  category: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 3,
    marginBottom: 4,
  },
  categoryText: { fontSize: 12, fontWeight: 'bold' },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
  date: { marginTop: 2, color: '#DDDDDD', fontSize: 13 },
  content: { paddingHorizontal: 12, paddingVertical: 4 },
  html: { color: '#FFFFFF', fontSize: 15 },
});
