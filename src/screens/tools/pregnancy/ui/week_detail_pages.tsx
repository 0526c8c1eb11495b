/**
 * The week's detail pages, opened from the tracker's tiles with the week record: the baby size
 * ("/pregnancy-tracker-baby-size-page") and the highlights ("/pregnancy-tracker-highlights-page").
 */
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type {
  PregnancyTrackerBabySizeRouteArgs,
  PregnancyTrackerHighlightsRouteArgs,
} from '../../../../router/routes';
import { imageAsset } from '../../../../utils/images';
import { colors, spacing } from '../../../../utils/theme';
import { pregnancyColors, pregnancyType } from '../../../../utils/theme_pregnancy';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseText } from '../../../../widgets/base_text';
import { TwoToneBackground } from '../../../../widgets/two_tone_background';
import { highlightsHeading, type WeekRecord } from '../model/tracker_rules';
import { PregnancyWeekPageViewModel } from '../model/week_page_view_model';

const shown = (v: unknown) => (v === undefined || v === null ? '–' : String(v));

function Figure({
  title,
  figure,
  unit,
  children,
  testID,
}: {
  title: string;
  figure: string;
  unit: string;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.half} testID={testID}>
      <BaseText
        variant="title"
        fontSize={pregnancyType.figureTitle}
        color={colors.white}
        text={title}
        textAlign="center"
      />
      <BaseText
        variant="title"
        fontSize={pregnancyType.figure}
        color={colors.white}
        text={figure}
        textAlign="center"
        testID={`${testID}-figure`}
      />
      <BaseText
        variant="title"
        fontSize={pregnancyType.figureUnit}
        color={colors.white}
        text={unit}
        textAlign="center"
        testID={`${testID}-unit`}
      />
      {children}
    </View>
  );
}

export function PregnancyTrackerBabySizePage({ args }: PageProps<PregnancyTrackerBabySizeRouteArgs>) {
  const vm = usePageViewModel(() => new PregnancyWeekPageViewModel(args.data as WeekRecord | undefined));
  const { width } = useWindowDimensions();
  const r = vm.record;
  return (
    <View style={styles.page} testID="pregnancy-baby-size">
      <BaseAppBar title={tr('preg_baby_size_title')} testID="pregnancy-baby-size-bar" />
      <View style={styles.sizeGround}>
        <View
          style={styles.sizePicture}
          accessible
          accessibilityLabel={r?.baby_size_fruit_name ?? tr('preg_baby_size_title')}
        >
          {imageAsset({ imageUrl: r?.baby_size_img_url ?? '', width, height: 380, fit: 'fill' })}
        </View>
        <ScrollView contentContainerStyle={styles.sizeContent}>
          <View style={{ height: 330 + 15 + 30 }} />
          <View style={styles.figures}>
            <Figure
              title={tr('preg_length')}
              figure={shown(r?.size_in_cm)}
              unit={tr('preg_cm')}
              testID="pregnancy-length"
            >
              {imageAsset({ res: 'ic_ruler.png', height: 74, width: 74, color: colors.white })}
              <BaseText
                variant="body"
                color={colors.white}
                text={tr('preg_head_to_bump')}
                textAlign="center"
              />
            </Figure>
            <View style={styles.upright} />
            <Figure
              title={tr('preg_weight')}
              figure={shown(r?.size_in_gram)}
              unit={r?.unit === undefined ? '' : String(r.unit)}
              testID="pregnancy-weight"
            >
              <View style={{ height: spacing.sm }} />
              {imageAsset({ res: 'ic_weight.png', height: 53, width: 53, color: colors.white })}
            </Figure>
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

export function PregnancyTrackerHighlightsPage({ args }: PageProps<PregnancyTrackerHighlightsRouteArgs>) {
  const vm = usePageViewModel(() => new PregnancyWeekPageViewModel(args.data as WeekRecord | undefined));
  const { width, height } = useWindowDimensions();
  const r = vm.record;
  return (
    <View style={styles.page} testID="pregnancy-highlights">
      <BaseAppBar title={tr('preg_highlights_title')} testID="pregnancy-highlights-bar" />
      <View style={styles.fill}>
        <TwoToneBackground
          width={width}
          height={height}
          upper={pregnancyColors.highlightsUpper}
          lower={pregnancyColors.highlightsLower}
        />
        <ScrollView>
          <View style={{ width, aspectRatio: 828 / 910 }}>
            {imageAsset({
              imageUrl: r?.summary_img_url ?? '',
              width,
              height: Math.round(width / (828 / 910)),
            })}
          </View>
          <View style={{ height: 19 }} />
          <BaseText
            variant="title"
            text={highlightsHeading(r?.week)}
            textAlign="center"
            testID="pregnancy-highlights-heading"
          />
          <View style={{ height: 12 }} />
          <BaseText
            variant="body"
            text={r ? (r.summary_week ?? '') : tr('preg_no_week')}
            textAlign="center"
            style={styles.summary}
            testID="pregnancy-highlights-summary"
          />
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1, overflow: 'hidden' },
  sizeGround: { flex: 1, backgroundColor: pregnancyColors.babySizeGround, overflow: 'hidden' },
  sizePicture: { position: 'absolute', top: 0, left: 0 },
  sizeContent: { padding: spacing.lg },
  figures: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', paddingVertical: spacing.lg, gap: 11 },
  upright: { width: 1, backgroundColor: colors.black },
  summary: { margin: spacing.lg },
});
