/**
 * The tracker's main page: the carousel of the user's babies, the selected baby's growth beside the
 * recommended figures, its three latest records, vaccine articles and the programme events.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { GetArticlesSliderDataBean } from '../../../../api/response/get_articles_slider_response';
import { AppState } from '../../../../base/base_model';
import { isSignedIn } from '../../../../base/stored_values';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import {
  ArticlesCategoryRoute,
  ArticlesDetailRoute,
  ProgramWebViewRouteV2,
  VaccinationAddBabyRoute,
  VaccinationInfoRoute,
  VaccinationRoute,
  type VaccinationTrackerRouteArgs,
} from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { colors, radius, spacing, vaccinationColors } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { LabelWithMore } from '../../../../widgets/label_with_more';
import {
  VaccinationsExpansion,
  VaccinationsLabelWithValue,
} from '../../../../widgets/vaccinations_expansion';
import { growthCells, type BabyFigures } from '../model/tracker_figures';
import { trackerSession } from '../model/tracker_session';
import { VaccinationTrackerViewModel } from '../model/vaccination_tracker_view_model';
import { BabyCarousel } from './baby_carousel';
import { Icon } from '../../../../widgets/icon';
import { NO_TEXT, shownAsIs, type ShownText } from '../../../../language/shown_text';

export const VaccinationTrackerPage = observer(function VaccinationTrackerPage({
  args,
}: PageProps<VaccinationTrackerRouteArgs>) {
  const vm = usePageViewModel(() => new VaccinationTrackerViewModel());
  const back = () => vm.leave(args.route);
  const filed = vm.appState === AppState.Success || vm.babies.length > 0;

  return (
    <View style={styles.page} testID="vaccination-tracker">
      <BaseAppBar title={tr('vacc_records_title')} onBack={back} testID="vaccination-tracker-bar" />
      {!filed ? (
        <BaseAppStateUi model={vm} onRetry={() => void vm.getInitApi()} />
      ) : vm.babies.length === 0 ? (
        <ScrollView contentContainerStyle={styles.scroll}>
          <NoBaby vm={vm} />
        </ScrollView>
      ) : (
        <ScrollView contentContainerStyle={styles.scroll} testID="vaccination-tracker-body">
          <BabyCarousel vm={vm} />
          <GrowthSection vm={vm} />
          <Records vm={vm} />
          <Articles vm={vm} articles={vm.vaccineArticles.data?.articles ?? []} />
          <Programmes vm={vm} />
        </ScrollView>
      )}
      {trackerSession.canAddBaby !== false ? (
        <Pressable
          testID="vaccination-add-baby-fab"
          accessibilityRole="button"
          accessibilityLabel={tr('vacc_add_baby_button')}
          onPress={() => vm.open(new VaccinationAddBabyRoute())}
          style={styles.fab}
        >
          <Icon name="plus" size={30} color={colors.white} />
        </Pressable>
      ) : null}
    </View>
  );
});

function NoBaby({ vm }: { vm: VaccinationTrackerViewModel }) {
  return (
    <View style={styles.noBabyArea}>
      <Pressable
        testID="vaccination-add-new-baby"
        accessibilityRole="button"
        onPress={() => vm.open(new VaccinationAddBabyRoute())}
        style={styles.noBabyCard}
      >
        <Icon name="plus-circle-outline" size={28} color={colors.primary} />
        <BaseText variant="heading" text={tr('vacc_add_new_baby')} style={styles.noBabyText} />
      </Pressable>
    </View>
  );
}

/** What stands for the selected baby's figures while they are not there. */
const FiguresState = observer(function FiguresState({
  vm,
  children,
}: {
  vm: VaccinationTrackerViewModel;
  children: (f: BabyFigures) => React.ReactNode;
}) {
  const s = vm.selectedFigures;
  if (s.state === 'ready') return <>{children(s.figures)}</>;
  if (s.state === 'loading') {
    return (
      <View style={styles.figuresNote} testID="vaccination-figures-loading">
        <ActivityIndicator color={colors.primary} />
      </View>
    );
  }
  return (
    <View style={styles.figuresNote} testID={`vaccination-figures-${s.state}`}>
      <BaseText
        variant="body"
        color={colors.textMuted}
        textAlign="center"
        text={tr(s.state === 'unknown' ? 'vacc_figures_unknown' : 'vacc_figures_failed')}
      />
      {s.state === 'failed' ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => vm.retrySelected()}
          style={styles.retry}
          hitSlop={8}
        >
          <BaseText variant="button" color={colors.primary} text={tr('try_again')} />
        </Pressable>
      ) : null}
    </View>
  );
});

const GrowthSection = observer(function GrowthSection({ vm }: { vm: VaccinationTrackerViewModel }) {
  return (
    <View style={styles.section}>
      <VaccinationsExpansion title={tr('vacc_baby_growth')} testID="vaccination-growth">
        <FiguresState vm={vm}>
          {(f) => (
            <View style={styles.growthBody}>
              <BaseText variant="caption" color={colors.textMuted} text={tr('vacc_last_vaccination_date')} />
              <BaseText
                variant="body"
                text={shownAsIs(f.lastVaccinationDate)}
                style={styles.lastDate}
                testID="vaccination-last-date"
              />
              <View style={styles.grid}>
                {growthCells(f).map((c) => (
                  <View key={c.caption} style={styles.cell} testID={`vaccination-growth-${c.caption}`}>
                    <BaseText variant="caption" color={colors.textMuted} text={tr(c.caption)} />
                    <BaseText variant="heading" text={shownAsIs(c.value)} style={styles.cellValue} />
                  </View>
                ))}
              </View>
            </View>
          )}
        </FiguresState>
      </VaccinationsExpansion>
    </View>
  );
});

const Records = observer(function Records({ vm }: { vm: VaccinationTrackerViewModel }) {
  const babyId = Number(vm.babies[vm.selectedIndex]?.id);
  return (
    <View>
      <Pressable
        testID="vaccination-view-all"
        accessibilityRole="button"
        onPress={() => vm.open(new VaccinationRoute({ id: babyId }))}
        style={styles.labelRow}
      >
        <BaseText variant="heading" text={tr('vacc_vaccinations')} style={styles.flex} />
        <BaseText variant="body" color={colors.primary} text={tr('vacc_view_all')} style={styles.underline} />
      </Pressable>
      <FiguresState vm={vm}>
        {(f) =>
          f.records.length === 0 ? (
            <BaseText
              variant="body"
              color={colors.textMuted}
              text={tr('vacc_no_records')}
              style={styles.noRecords}
            />
          ) : (
            f.records.map((r, i) => (
              <Pressable
                key={`${r.id ?? 'x'}-${i}`}
                testID={`vaccination-record-${i}`}
                accessibilityRole="button"
                disabled={r.id === undefined}
                onPress={() =>
                  r.id !== undefined && vm.open(new VaccinationInfoRoute({ vaccid: r.id, bbyid: babyId }))
                }
              >
                <VaccinationsLabelWithValue
                  title={shownAsIs(r.name)}
                  value={tr('vacc_on_date', [shownAsIs(r.date)])}
                  done={r.done}
                  doneLabel={tr('vacc_done')}
                  notDoneLabel={tr('vacc_not_done')}
                />
              </Pressable>
            ))
          )
        }
      </FiguresState>
    </View>
  );
});

function Articles({
  vm,
  articles,
}: {
  vm: VaccinationTrackerViewModel;
  articles: readonly GetArticlesSliderDataBean[];
}) {
  return (
    <View>
      <LabelWithMore
        title={tr('vacc_articles')}
        padding={styles.labelPadding}
        onTap={() => vm.open(new ArticlesCategoryRoute({ gategory: 'Vaccines' }))}
        testID="vaccination-articles"
      />
      <FlatList
        horizontal
        data={articles}
        keyExtractor={(a, i) => `${a.ID ?? 'a'}-${i}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.post_title}
            onPress={() => vm.open(new ArticlesDetailRoute({ articles: item }))}
            style={styles.banner}
          >
            <Banner url={item.imgSrc} />
            <LinearGradient
              colors={[vaccinationColors.shadeTop, vaccinationColors.shadeBottom]}
              style={styles.shade}
            >
              <BaseText
                variant="caption"
                color={colors.white}
                maxLines={1}
                text={shownAsIs(item.categories) ?? NO_TEXT}
              />
              <BaseText
                variant="heading"
                color={colors.white}
                maxLines={2}
                text={shownAsIs(item.post_title) ?? NO_TEXT}
              />
            </LinearGradient>
          </Pressable>
        )}
      />
    </View>
  );
}

function Banner({ url }: { url: string | undefined }) {
  if (!url) {
    return (
      <View style={styles.missing}>
        <BaseText variant="heading" color={colors.textMuted} text={tr('vacc_picture_missing')} />
      </View>
    );
  }
  return imageAsset({
    imageUrl: url,
    width: BANNER_W,
    height: BANNER_H,
    fit: 'cover',
    placeholder: 'default-img.png',
  });
}

interface EventCard {
  key: string;
  name: ShownText;
  banner: string | undefined;
  joined: boolean;
  onJoin: () => void;
}

const Programmes = observer(function Programmes({ vm }: { vm: VaccinationTrackerViewModel }) {
  const cards: EventCard[] = isSignedIn()
    ? (vm.registeredEvents.data?.events ?? []).map((e, i) => ({
        key: `r${e.event_id ?? i}-${i}`,
        name: shownAsIs(e.event_name ?? ''),
        banner: e.event_mobile_banner,
        joined: e.registered !== 0,
        onJoin: () => {
          if (e.event_id !== undefined) vm.open(new ProgramWebViewRouteV2({ eventId: e.event_id }));
        },
      }))
    : (vm.programEvents.data?.events ?? []).map((e, i) => ({
        key: `p${i}`,
        name: shownAsIs(typeof e.event_name === 'string' ? e.event_name : ''),
        banner: typeof e.event_mobile_banner === 'string' ? e.event_mobile_banner : undefined,
        joined: false,
        onJoin: () => vm.signIn(),
      }));
  return (
    <View style={styles.programmes}>
      <LabelWithMore
        title={tr('vacc_join_programs')}
        padding={styles.labelPadding}
        testID="vaccination-programmes"
      />
      <FlatList
        horizontal
        data={cards}
        keyExtractor={(c) => c.key}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        renderItem={({ item }) => (
          <View style={styles.eventCard}>
            <View style={styles.banner}>
              <Banner url={item.banner} />
              <LinearGradient
                colors={[vaccinationColors.shadeTop, vaccinationColors.shadeBottom]}
                style={styles.shade}
              >
                <BaseText variant="heading" color={colors.white} maxLines={2} text={item.name} />
              </LinearGradient>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${item.joined ? tr('vacc_joined') : tr('vacc_join_now')}: ${item.name}`}
              onPress={item.onJoin}
              style={[styles.join, item.joined ? styles.joined : styles.joinNow]}
            >
              <BaseText
                variant="button"
                color={item.joined ? colors.primary : colors.white}
                text={tr(item.joined ? 'vacc_joined' : 'vacc_join_now')}
              />
            </Pressable>
          </View>
        )}
      />
    </View>
  );
});

const BANNER_W = 290;
const BANNER_H = 200;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: 96 },
  section: { marginTop: spacing.lg },
  flex: { flex: 1 },
  noBabyArea: { height: 200, justifyContent: 'center', paddingHorizontal: spacing.xl },
  noBabyCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 120,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.primary,
    backgroundColor: vaccinationColors.babyCard,
  },
  noBabyText: { marginLeft: spacing.sm },
  figuresNote: { paddingHorizontal: spacing.xl, paddingVertical: spacing.lg, alignItems: 'center' },
  retry: { marginTop: spacing.sm, minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.lg },
  growthBody: { paddingBottom: spacing.xs },
  lastDate: { marginTop: spacing.xs, marginBottom: spacing.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: {
    width: '48%',
    backgroundColor: vaccinationColors.growthCell,
    borderRadius: radius.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    padding: spacing.md,
    marginBottom: spacing.sm,
  },
  cellValue: { marginTop: spacing.xs },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    minHeight: 48,
    marginBottom: spacing.xs,
  },
  underline: { textDecorationLine: 'underline' },
  noRecords: { paddingHorizontal: spacing.xl, paddingBottom: spacing.lg },
  strip: { paddingHorizontal: spacing.lg, gap: spacing.md },
  banner: {
    width: BANNER_W,
    height: BANNER_H,
    borderRadius: radius.md,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.xxl,
    paddingBottom: spacing.md,
  },
  missing: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
  },
  programmes: { marginTop: spacing.lg },
  labelPadding: { paddingHorizontal: spacing.xl, paddingVertical: spacing.md },
  eventCard: { width: BANNER_W },
  join: {
    marginTop: spacing.sm,
    height: 44,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinNow: { backgroundColor: colors.primary },
  joined: { backgroundColor: vaccinationColors.joinedFill },
  fab: {
    position: 'absolute',
    right: spacing.xl,
    bottom: spacing.xxl,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
});
