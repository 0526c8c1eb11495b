/**
 * The pregnancy tracker ("/pregnancy-tracker-page"): the week banner with its arrows, the summary card with
 * the days left, the due date and the trimester bars, the four tiles of the week's detail pages, "At a
 * Glance", the featured article and the featured tools; the status sheet when no due date is known.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr, type TrKey } from '../../../../language/language';
import { logger } from '../../../../platform/logger';
import type { PageProps } from '../../../../router/page_registry';
import { type PregnancyTrackerRouteArgs } from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { colors, radius, spacing } from '../../../../utils/theme';
import { pregnancyColors } from '../../../../utils/theme_pregnancy';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { presentSheet } from '../../../../widgets/sheets';
import {
  PregnancyTrackerViewModel,
  type TrackerTile,
  type TrackerTool,
} from '../model/pregnancy_tracker_view_model';
import {
  bannerLines,
  daysLeftText,
  dueDateRow,
  featuredRecordOf,
  featuredVisible,
  glanceRows,
  isDueDateKnown,
  trimesterBars,
  type WeekRecord,
} from '../model/tracker_rules';
import { WeekPager } from './week_pager';
import { shownAsIs, type ShownText } from '../../../../language/shown_text';

/** How far the summary card reaches up into the banner, as a share of the screen width. */
const CARD_OVERLAP = (302 / 414) * 0.25;

function StatusSheet({ vm, close }: { vm: PregnancyTrackerViewModel; close: () => void }) {
  const update = () => {
    close();
    vm.updateStatus();
  };
  return (
    <View style={styles.sheet} testID="pregnancy-status-sheet">
      {imageAsset({ res: 'pregTrackerPopOut.png', width: 160, height: 160 })}
      <BaseText variant="title" text={tr('preg_status_title')} textAlign="center" style={styles.sheetGap} />
      <BaseText variant="body" text={tr('preg_status_text')} textAlign="center" style={styles.sheetGap} />
      <Pressable
        onPress={update}
        accessibilityRole="button"
        style={styles.outlined}
        testID="pregnancy-status-update"
      >
        <BaseText
          variant="button"
          color={colors.primary}
          text={tr('preg_status_button')}
          textAlign="center"
        />
      </Pressable>
    </View>
  );
}

const openStatusSheet = (vm: PregnancyTrackerViewModel) =>
  void presentSheet<void>((close) => <StatusSheet vm={vm} close={() => close()} />, {
    label: tr('preg_status_title'),
  });

/** A trimester's progress, named by the trimester; its value in aria props, which reach the web build too. */
function Bar({ value, label }: { value: number; label: ShownText }) {
  return (
    <View
      style={styles.barTrack}
      accessibilityRole="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
    >
      <View style={[styles.barFill, { width: `${value * 100}%` }]} />
    </View>
  );
}

const SummaryCard = observer(function SummaryCard({ vm }: { vm: PregnancyTrackerViewModel }) {
  const { width } = useWindowDimensions();
  const due = dueDateRow(vm.eddResponse);
  const bars = trimesterBars(vm.weekRecord);
  const labels = [tr('preg_trimester_1'), tr('preg_trimester_2'), tr('preg_trimester_3')];
  return (
    <View
      style={[styles.card, styles.summary, { marginTop: -width * CARD_OVERLAP }]}
      testID="pregnancy-summary"
    >
      <BaseText
        variant="heading"
        text={daysLeftText(vm.eddResponse)}
        textAlign="center"
        maxLines={2}
        testID="pregnancy-days-left"
      />
      <Pressable
        onPress={() => openStatusSheet(vm)}
        accessibilityRole="button"
        accessibilityHint={tr('preg_edit_due_date')}
        style={styles.dueRow}
        testID="pregnancy-due-row"
      >
        <View style={{ maxWidth: width * 0.7 }}>
          <BaseText
            variant={due.large ? 'title' : 'body'}
            text={due.text}
            maxLines={1}
            testID="pregnancy-due-date"
          />
        </View>
        {imageAsset({ res: 'ic_edit.svg', width: 20, height: 20 })}
      </Pressable>
      <View style={styles.dotted} />
      <View style={styles.trimesters}>
        {labels.map((label, i) => (
          <React.Fragment key={label}>
            {i > 0 ? <View style={styles.dottedUpright} /> : null}
            <View style={styles.trimester} testID={`pregnancy-trimester-${i + 1}`}>
              {imageAsset({ res: `ic_${i + 1}_trimister.svg`, width: 28, height: 28 })}
              <Bar value={bars[i]} label={label} />
              <BaseText variant="caption" text={label} textAlign="center" />
            </View>
          </React.Fragment>
        ))}
      </View>
    </View>
  );
});

function Tile({
  picture,
  label,
  size,
  onPress,
  testID,
}: {
  picture: string | undefined;
  label: ShownText;
  size: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.tile}
      testID={testID}
    >
      {imageAsset({ imageUrl: picture ?? '', fit: 'cover', width: size, height: size })}
      <View style={styles.tileCaption} pointerEvents="none">
        <BaseText variant="caption" color={colors.white} text={label} maxLines={1} textAlign="center" />
      </View>
    </Pressable>
  );
}

function Tiles({ vm, record }: { vm: PregnancyTrackerViewModel; record: WeekRecord | undefined }) {
  const { width } = useWindowDimensions();
  const size = Math.floor((width - 2 * (spacing.lg - spacing.xs)) / 2 - 2 * spacing.xs);
  const tiles: { picture: string | undefined; label: ShownText; tile: TrackerTile; show: boolean }[] = [
    {
      picture: record?.summary_thumbnail,
      label: tr('preg_tile_highlights'),
      tile: 'highlights',
      show: true,
    },
    {
      picture: record?.baby_size_thumbnail,
      label: tr('preg_tile_baby_size'),
      tile: 'babySize',
      show: true,
    },
    {
      picture: record?.fetus_thumbnail,
      label: tr('preg_tile_your_baby'),
      tile: 'yourBaby',
      show: !!record?.fetus_thumbnail,
    },
    {
      picture: record?.body_thumbnail,
      label: tr('preg_tile_body'),
      tile: 'bodyChanges',
      show: !!record?.body_thumbnail,
    },
  ];
  return (
    <View style={styles.tiles}>
      {tiles.map((t, i) => (
        <View key={i} style={styles.tileCell}>
          {t.show ? (
            <Tile
              picture={t.picture}
              label={t.label}
              size={size}
              onPress={() => vm.openTile(t.tile)}
              testID={`pregnancy-tile-${i + 1}`}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

function AtAGlance({ record }: { record: WeekRecord | undefined }) {
  const rows = glanceRows(record);
  return (
    <View style={styles.card} testID="pregnancy-glance">
      <BaseText variant="heading" text={tr('preg_at_a_glance')} style={styles.cardTitle} />
      {rows.map((row, i) => (
        <React.Fragment key={i}>
          {i > 0 ? <View style={[styles.divider, { backgroundColor: pregnancyColors.divider }]} /> : null}
          <View style={styles.glanceRow} testID={`pregnancy-glance-${i + 1}`}>
            {imageAsset({ imageUrl: row.image, width: 64, height: 64 })}
            <View style={styles.glanceText}>
              <BaseText variant="heading" text={shownAsIs(row.title)} maxLines={1} />
              <BaseText variant="body" text={shownAsIs(row.content)} textAlign="justify" />
            </View>
          </View>
        </React.Fragment>
      ))}
      <View
        style={[
          styles.divider,
          { backgroundColor: rows.length === 4 ? pregnancyColors.divider : pregnancyColors.dividerHidden },
        ]}
      />
    </View>
  );
}

const FeaturedCard = observer(function FeaturedCard({ vm }: { vm: PregnancyTrackerViewModel }) {
  const { width } = useWindowDimensions();
  const featured = featuredRecordOf(vm.featuredResponse);
  if (!featuredVisible(vm.eddResponse, featured)) return null;
  const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  return (
    <Pressable
      onPress={() => vm.openFeatured()}
      accessibilityRole="button"
      style={[styles.card, styles.featured]}
      testID="pregnancy-featured"
    >
      <BaseText
        variant="heading"
        text={shownAsIs(text(featured?.section_title).toUpperCase())}
        style={styles.cardTitle}
      />
      <View style={styles.featuredPicture}>
        {imageAsset({
          imageUrl: text(featured?.feature_image_link),
          fit: 'cover',
          width: width - 4 * spacing.lg,
          height: 160,
        })}
      </View>
      <BaseText
        variant="heading"
        text={tr('preg_weeks_old_baby', [shownAsIs(text(featured?.id_tri_week))])}
        maxLines={2}
        style={styles.underlined}
      />
      <BaseText variant="body" text={shownAsIs(text(featured?.secondary_copy_writing))} maxLines={5} />
    </Pressable>
  );
});

const TOOLS: readonly { tool: TrackerTool; label: TrKey; icon: string }[] = [
  { tool: 'ovulation', label: 'preg_tool_ovulation', icon: 'toolsV2/ovuCal.svg' },
  { tool: 'food', label: 'preg_tool_food', icon: 'homeV2/foodnutri.svg' },
  { tool: 'shopping', label: 'preg_tool_shopping', icon: 'homeV2/shoplist.svg' },
  { tool: 'doctors', label: 'preg_tool_doctors', icon: 'homeV2/finddr.svg' },
];

function FeaturedTools({ vm }: { vm: PregnancyTrackerViewModel }) {
  return (
    <View style={styles.card} testID="pregnancy-tools">
      <BaseText variant="heading" text={tr('preg_featured_tools')} style={styles.cardTitle} />
      <View style={styles.toolsRow}>
        {TOOLS.map((t, i) => (
          <Pressable
            key={t.label}
            onPress={() => vm.openTool(t.tool)}
            accessibilityRole="button"
            accessibilityLabel={tr(t.label).replace('\n', ' ')}
            style={styles.tool}
            testID={`pregnancy-tool-${i + 1}`}
          >
            <View style={styles.toolIcon}>{imageAsset({ res: t.icon, width: 56, height: 56 })}</View>
            <BaseText variant="caption" text={tr(t.label)} textAlign="center" />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export const PregnancyTrackerPage = observer(function PregnancyTrackerPage({
  args,
}: PageProps<PregnancyTrackerRouteArgs>) {
  const vm = usePageViewModel(() => new PregnancyTrackerViewModel());
  useEffect(() => {
    if (!vm.statusSheetDue) return;
    logger.d('IsHere');
    vm.statusSheetOpened();
    openStatusSheet(vm);
  }, [vm, vm.statusSheetDue]);

  const record = vm.weekRecord;
  return (
    <View style={styles.page} testID="pregnancy-tracker">
      <BaseAppBar
        title={tr('preg_tracker_title')}
        onBack={() => vm.back(args.route)}
        testID="pregnancy-tracker-bar"
      />
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUi model={vm} onRetry={() => void vm.getInitNewApi()} />
      ) : (
        <ScrollView
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void vm.getInitNewApi()} />}
          contentContainerStyle={styles.content}
          testID="pregnancy-content"
        >
          <WeekPager
            pages={vm.pages}
            pageIndex={vm.pageIndex}
            slide={vm.slidePage}
            lines={bannerLines(record)}
            busy={vm.moving}
            onPrevious={() => void vm.move('previous')}
            onNext={() => void vm.move('next')}
          />
          <SummaryCard vm={vm} />
          <Tiles vm={vm} record={record} />
          {isDueDateKnown(vm.eddResponse) ? <AtAGlance record={record} /> : null}
          <FeaturedCard vm={vm} />
          <FeaturedTools vm={vm} />
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { paddingBottom: spacing.xxl },
  card: {
    backgroundColor: pregnancyColors.card,
    borderRadius: radius.lg,
    marginHorizontal: spacing.lg,
    marginTop: spacing.lg,
    padding: spacing.lg,
    shadowColor: pregnancyColors.cardShadow,
    shadowOpacity: 1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  summary: { alignItems: 'stretch' },
  cardTitle: { marginBottom: spacing.md },
  dueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 44,
    marginTop: spacing.sm,
  },
  dotted: {
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: pregnancyColors.dotted,
    marginVertical: spacing.md,
  },
  trimesters: { flexDirection: 'row', alignItems: 'stretch' },
  trimester: { flex: 1, alignItems: 'center', gap: spacing.xs, paddingHorizontal: spacing.xs },
  dottedUpright: { borderLeftWidth: 1, borderStyle: 'dashed', borderColor: pregnancyColors.dotted },
  barTrack: {
    alignSelf: 'stretch',
    height: 8,
    borderRadius: 4,
    backgroundColor: pregnancyColors.barTrack,
    overflow: 'hidden',
  },
  barFill: { height: 8, borderRadius: 4, backgroundColor: pregnancyColors.barFill },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: spacing.lg - spacing.xs,
    marginTop: spacing.md,
  },
  tileCell: { width: '50%', aspectRatio: 1, padding: spacing.xs },
  tile: { flex: 1, borderRadius: radius.lg, overflow: 'hidden', backgroundColor: pregnancyColors.tileGround },
  tileCaption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.sm,
    backgroundColor: pregnancyColors.tileCaption,
  },
  glanceRow: { flexDirection: 'row', gap: spacing.md, paddingVertical: spacing.md },
  glanceText: { flex: 1, gap: spacing.xs },
  divider: { height: 1 },
  featured: { marginTop: spacing.lg },
  featuredPicture: { borderRadius: radius.md, overflow: 'hidden', marginBottom: spacing.md },
  underlined: { textDecorationLine: 'underline', marginBottom: spacing.xs },
  toolsRow: { flexDirection: 'row', justifyContent: 'space-between' },
  tool: { flex: 1, alignItems: 'center', gap: spacing.xs, minHeight: 44 },
  toolIcon: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden' },
  sheet: { alignItems: 'center', padding: spacing.xl, gap: spacing.sm },
  sheetGap: { marginTop: spacing.xs },
  outlined: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: radius.md,
    paddingVertical: spacing.md,
    marginTop: spacing.lg,
    minHeight: 44,
    justifyContent: 'center',
  },
});
