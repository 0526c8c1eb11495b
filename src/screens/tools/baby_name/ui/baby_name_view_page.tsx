import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, View } from 'react-native';
import type { ResultOneDB } from '../../../../api/response/get_baby_name_response';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import { imageAsset } from '../../../../widgets/images';
import { valueText } from '../../../../utils/json_text';
import { spacing } from '../../../../utils/theme';
import { DrawLater } from '../../../../widgets/draw_later';
import { AppStateSpinner, BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseListView } from '../../../../widgets/base_list_view';
import { CustomSearchBar } from '../../../../widgets/search_bar';
import { BabyNameViewModel } from '../model/baby_name_view_model';
import { favouriteNames } from '../model/favourite_names';
import { type NameFilters } from '../model/name_filters';
import { NameRow } from './name_row';
import { styles } from './results_parts';
import { NO_TEXT } from '../../../../language/shown_text';

const facts = (n: ResultOneDB) => ({
  name: valueText(n.baby_name) ?? NO_TEXT,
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

/**
 * The paged names of `vm` with their hearts (the model shows the saved hearts and asks for page 1 when it
 * starts, and page 1 again when it searches).
 */
export const NameList = observer(function NameList(p: {
  vm: BabyNameViewModel;
  header?: React.ReactNode;
  testID: string;
}) {
  const { vm } = p;
  if (vm.appState !== AppState.Success) {
    return (
      <View style={styles.fill}>
        {p.header}
        <BaseAppStateUi model={vm} onRetry={() => void vm.list.retry()} />
      </View>
    );
  }
  // The rows are drawn after the loading look, in slices.
  return (
    <DrawLater
      placeholder={
        <View style={styles.fill}>
          {p.header}
          <AppStateSpinner />
        </View>
      }
    >
      <BaseListView
        header={p.header}
        list={vm.list}
        itemBuilder={(i) => <ListedName n={vm.names[i]} prefix={p.testID} />}
        separatorBuilder={() => <View style={styles.separator} />}
        testID={p.testID}
      />
    </DrawLater>
  );
});

/** The filters of the results page's arguments. */
export const filtersOf = (args: NameFilters): NameFilters => ({
  gender: args.gender,
  race: args.race,
  startwith: args.startwith,
  endwith: args.endwith,
  popularity: args.popularity,
});

/** The name list tab: the search box, the filter button and the paged names of `vm`. */
export const NameTab = observer(function NameTab({ vm }: { vm: BabyNameViewModel }) {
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
    (m) => m.showList(filtersOf(args)),
  );
  return <NameTab vm={vm} />;
});
