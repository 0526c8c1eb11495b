import React from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { PregnancyTrackerBabySizeRouteArgs } from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { colors, spacing } from '../../../../utils/theme';
import { pregnancyType } from '../../../../utils/theme_pregnancy';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseText } from '../../../../widgets/base_text';
import { type WeekRecord } from '../model/tracker_rules';
import { PregnancyWeekPageViewModel } from '../model/pregnancy_week_page_view_model';
import { styles } from './week_detail_parts';
import { shownAsIs, type ShownText } from '../../../../language/shown_text';
import { textOf, textOrNone } from '../../../../utils/price';

// A figure the answer lacks, or sends as a record or a list, shows the dash.
const shown = (v: unknown) => textOrNone(v) ?? '–';

function Figure({
  title,
  figure,
  unit,
  children,
  testID,
}: {
  title: ShownText;
  figure: ShownText;
  unit: ShownText;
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
              figure={shownAsIs(shown(r?.size_in_cm))}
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
              figure={shownAsIs(shown(r?.size_in_gram))}
              unit={textOf(r?.unit)}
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
