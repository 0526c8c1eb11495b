/**
 * "Baby Names": the banner of the chosen gender and language, then two tabs: the names that match the
 * filters, ten at a time, and the favourites kept on the device.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ResultOneDB } from '../../../../api/response/get_baby_name_response';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { BabyNameMainRouteArgs } from '../../../../router/routes';
import { imageAsset } from '../../../../utils/images';
import { valueText } from '../../../../utils/json_text';
import { colors, listColors, spacing } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseListView } from '../../../../widgets/base_list_view';
import { BaseText } from '../../../../widgets/base_text';
import { CustomSearchBar } from '../../../../widgets/search_bar';
import { TopTabs } from '../../../../widgets/top_tabs';
import { BabyNameViewModel } from '../model/baby_name_view_model';
import { favouriteNames } from '../model/favourite_names';
import { nameBanner, type NameFilters } from '../model/name_filters';
import { NameRow } from './name_row';

const facts = (n: ResultOneDB) => ({
  name: valueText(n.baby_name) ?? '',
  meaning: valueText(n.meaning),
  gender: valueText(n.gender),
  popularity: valueText(n.popularity),
});

/** One name of a paged list; drawn again only when its own heart changes. */
const ListedName = observer(function ListedName({ n, prefix }: { n: ResultOneDB; prefix: string }) {
  const favourites = favouriteNames();
  const name = valueText(n.baby_name) ?? '';
  const fav = favourites.isFavourite(name);
  return (
    <NameRow
      facts={facts(n)}
      favourite={fav}
      onHeart={() => void (fav ? favourites.removeName(name) : favourites.add(n))}
      testID={`${prefix}-${name}`}
    />
  );
});

/** The paged names of `vm` with their hearts (the model asks for page 1 when it starts or searches). */
export const NameList = observer(function NameList(p: {
  vm: BabyNameViewModel;
  header?: React.ReactNode;
  testID: string;
}) {
  const { vm } = p;
  const favourites = favouriteNames();
  useEffect(() => {
    void favourites.refresh();
  }, [favourites]);

  if (vm.appState !== AppState.Success) {
    return (
      <View style={styles.fill}>
        {p.header}
        <BaseAppStateUi appState={vm.appState} onRetry={() => void vm.list.retry()} />
      </View>
    );
  }
  return (
    <BaseListView
      header={p.header}
      list={vm.list}
      itemBuilder={(i) => <ListedName n={vm.names[i]} prefix={p.testID} />}
      separatorBuilder={() => <View style={styles.separator} />}
      testID={p.testID}
    />
  );
});

const filtersOf = (args: NameFilters): NameFilters => ({
  gender: args.gender,
  race: args.race,
  startwith: args.startwith,
  endwith: args.endwith,
  popularity: args.popularity,
});

/** The name list tab: the search box, the filter button and the paged names of `vm`. */
const NameTab = observer(function NameTab({ vm }: { vm: BabyNameViewModel }) {
  const header = (
    <View style={styles.searchRow}>
      <View style={styles.fill}>
        <CustomSearchBar
          enabled={false}
          hintText={tr('bn_search_hint')}
          margin={{ marginLeft: spacing.lg, marginRight: spacing.xs }}
          onTap={() => vm.openSearch()}
          testID="baby-name-search-box"
        />
      </View>
      <Pressable
        style={styles.filter}
        onPress={() => vm.openFilters(vm.filters)}
        accessibilityRole="button"
        accessibilityLabel={tr('bn_filter_button')}
        testID="baby-name-filter"
      >
        {imageAsset({ res: 'ic_filters.svg', width: 24, height: 24 })}
      </Pressable>
    </View>
  );
  return <NameList vm={vm} header={header} testID="baby-name-list" />;
});

/** The name list tab as a page of its own. */
export const BabyNameViewPage = observer(function BabyNameViewPage({ args }: PageProps<NameFilters>) {
  const vm = usePageViewModel(
    () => new BabyNameViewModel(),
    (m) => m.showNames('', filtersOf(args)),
  );
  return <NameTab vm={vm} />;
});

/** The favourites tab: the rows of the favourites table, read when the tab opens and after each change. */
export const BabyNameFavPage = observer(function BabyNameFavPage() {
  const favourites = favouriteNames();
  useEffect(() => {
    void favourites.refresh();
  }, [favourites]);
  if (!favourites.loaded) return <BaseAppStateUi appState={AppState.Loading} />;
  const rows = favourites.rows;
  return (
    <ScrollView contentContainerStyle={styles.favs} testID="baby-name-favourites">
      {rows.length === 0 ? (
        <View style={styles.empty}>
          {imageAsset({ res: 'favBbyName.png', width: 180, height: 160 })}
          <BaseText variant="body" text={tr('bn_fav_empty')} textAlign="center" />
        </View>
      ) : (
        rows.map((r, i) => (
          <NameRow
            key={r.id ?? `#${i}`}
            facts={{ name: r.name ?? '', meaning: r.meaning, gender: r.gender, popularity: r.popularity }}
            favourite
            onHeart={() => void favourites.removeRow(r)}
            testID={`baby-name-fav-${r.name}`}
          />
        ))
      )}
    </ScrollView>
  );
});

export const BabyNameMainPage = observer(function BabyNameMainPage(p: PageProps<BabyNameMainRouteArgs>) {
  const { args } = p;
  const vm = usePageViewModel(
    () => new BabyNameViewModel(),
    (m) => m.showNames('', filtersOf(args)),
  );
  const [tab, setTab] = useState(0);
  const banner = nameBanner(args.gender, args.race);
  const width = useWindowDimensions().width;
  return (
    <View style={styles.page} testID="baby-name-results-page">
      <BaseAppBar title={tr('bn_title')} onBack={() => vm.backToStart()} />
      {banner ? (
        <View style={styles.banner}>
          {imageAsset({ res: banner.image, width, height: 110, fit: 'cover' })}
          <View style={styles.bannerTitle}>
            <BaseText variant="title" color={colors.white} text={banner.title} />
          </View>
        </View>
      ) : null}
      <TopTabs
        tabs={[{ label: tr('bn_tab_search') }, { label: tr('bn_tab_fav') }]}
        selected={tab}
        onSelect={setTab}
        activeColor={colors.primary}
        testID="baby-name-tab"
      />
      <View style={styles.fill}>{tab === 0 ? <NameTab vm={vm} /> : <BabyNameFavPage />}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  banner: { height: 110, overflow: 'hidden' },
  bannerTitle: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    backgroundColor: listColors.bannerShade,
  },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: spacing.md,
    paddingVertical: spacing.sm,
  },
  filter: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  separator: { height: spacing.sm },
  favs: { paddingVertical: spacing.md, gap: spacing.sm },
  empty: { alignItems: 'center', padding: spacing.xl, gap: spacing.md },
});
