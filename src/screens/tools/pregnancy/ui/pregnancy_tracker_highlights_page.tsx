import { ScrollView, View, useWindowDimensions } from 'react-native';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { PregnancyTrackerHighlightsRouteArgs } from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { pregnancyColors } from '../../../../utils/theme_pregnancy';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseText } from '../../../../widgets/base_text';
import { TwoToneBackground } from '../../../../widgets/two_tone_background';
import { highlightsHeading, type WeekRecord } from '../model/tracker_rules';
import { PregnancyWeekPageViewModel } from '../model/pregnancy_week_page_view_model';
import { styles } from './week_detail_parts';
import { NO_TEXT, shownAsIs } from '../../../../language/shown_text';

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
            text={r ? (shownAsIs(r.summary_week) ?? NO_TEXT) : tr('preg_no_week')}
            textAlign="center"
            style={styles.summary}
            testID="pregnancy-highlights-summary"
          />
        </ScrollView>
      </View>
    </View>
  );
}
