/** The gallery's "#moving" view: the carousel, star rating bars, slidable rows and slide-to-confirm control. */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { artPalette, colors, fonts, textSizes } from '../../utils/theme';
import { Carousel } from '../carousel';
import { SlidableGroup, SlidableRow } from '../slidable_row';
import { SlideToConfirm } from '../slide_to_confirm';
import { StarRatingBar } from '../star_rating_bar';
import { BaseText } from '../base_text';
import { shownAsIs } from '../../language/shown_text';

/**
 * Kept outside the component so that the carousel gets the same array on each redraw. Redraws are
 * frequent here, since the autoplay itself sets state through onIndexChange.
 */
const SLIDES = [
  { label: 'Slide one', tint: artPalette.tealSoft },
  { label: 'Slide two', tint: artPalette.orangeSoft },
  { label: 'Slide three', tint: artPalette.purpleSoft },
];

/**
 * The star bar, the Delete buttons and the slide control all write to one event line, so the
 * newest text replaces the one before. The carousel has a line of its own: it moves without a tap,
 * and sharing the event line would wipe out a text such as "rated 4" at the next move.
 */
export function WidgetGalleryMoving() {
  const [event, setEvent] = useState('');
  // Counts from 1, while the carousel reports indexes from 0: index 2 is shown as "slide 3". The
  // starting 1 is what index 0 would give.
  const [slide, setSlide] = useState(1);
  const [rating, setRating] = useState(2);
  // Both rows must receive the same group object. The initializer runs once per mount; a plain
  // `new SlidableGroup()` in the body would hand the rows a different group after every event.
  const [group] = useState(() => new SlidableGroup());
  return (
    <GestureHandlerRootView style={styles.page}>
      <ScrollView testID="widget-gallery-moving">
        <BaseText style={styles.event} testID="moving-event">
          {shownAsIs(event)}
        </BaseText>
        <BaseText style={styles.event} testID="moving-slide">
          {shownAsIs(`slide ${slide}`)}
        </BaseText>
        <Carousel
          testID="moving-carousel"
          items={SLIDES}
          aspectRatio={2}
          autoPlayInterval={1500}
          moveTime={400}
          endless
          indexPill
          onIndexChange={(i) => setSlide(i + 1)}
          renderItem={(s) => (
            <View style={[styles.slide, { backgroundColor: s.tint }]}>
              <BaseText style={styles.label}>{shownAsIs(s.label)}</BaseText>
            </View>
          )}
        />
        <View style={styles.section}>
          <StarRatingBar rating={3.5} testID="moving-stars" />
          <StarRatingBar
            rating={rating}
            size={28}
            testID="moving-rate"
            onChange={(n) => {
              // The bar draws the rating it is given, so the new value has to be stored here to
              // come back as its prop.
              setRating(n);
              setEvent(`rated ${n}`);
            }}
          />
        </View>
        {['one', 'two'].map((r) => (
          <SlidableRow
            key={r}
            testID={`moving-row-${r}`}
            group={group}
            actions={[
              {
                label: shownAsIs('Delete'),
                backgroundColor: colors.error,
                // Pressing this only reports the row. The rows are mapped from a fixed pair of
                // names, so both stay on the page and can be used again.
                onPress: () => setEvent(`deleted ${r}`),
                testID: `moving-delete-${r}`,
              },
            ]}
          >
            <View style={styles.row}>
              <BaseText style={styles.label}>{shownAsIs(`Row ${r}`)}</BaseText>
            </View>
          </SlidableRow>
        ))}
        <View style={styles.section}>
          <SlideToConfirm
            testID="moving-confirm"
            text={shownAsIs('Slide to redeem')}
            onConfirm={() => setEvent('confirmed')}
          />
        </View>
      </ScrollView>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  event: {
    fontFamily: fonts.lexend,
    fontSize: textSizes.body,
    color: colors.textMuted,
    padding: 12,
    minHeight: 40,
  },
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: fonts.lexend, fontSize: textSizes.heading, color: colors.heading },
  section: { padding: 16, gap: 12 },
  row: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
});
