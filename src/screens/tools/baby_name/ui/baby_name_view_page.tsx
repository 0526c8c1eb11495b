import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import type { ResultOneDB } from '../../../../api/response/get_baby_name_response';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { appRouter } from '../../../../router/app_router';
import type { PageProps } from '../../../../router/page_registry';
import { BabyNameFilterRoute, BabyNameSearchRoute } from '../../../../router/routes';
import { imageAsset } from '../../../../utils/images';
import { valueText } from '../../../../utils/json_text';
import { spacing } from '../../../../utils/theme';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseListView, BaseListViewController } from '../../../../widgets/base_list_view';
import { CustomSearchBar } from '../../../../widgets/search_bar';
import { BabyNameViewModel } from '../model/baby_name_view_model';
import { favouriteNames } from '../model/favourite_names';
import { type NameFilters } from '../model/name_filters';
import { NameRow } from './name_row';
import { styles } from './results_parts';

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

/** The paged names of `vm` with their hearts; asks for page 1 when `search` or the filters change. */
export const NameList = observer(function NameList(p: {
  vm: BabyNameViewModel;
  search: string;
  filters: NameFilters;
  header?: React.ReactNode;
  testID: string;
}) {
  const { vm, search, filters } = p;
  const [controller] = useState(() => new BaseListViewController());
  const favourites = favouriteNames();
  const load = (page: number) =>
    vm.getNames_(page, search, filters, {
      onSuccess: (answer) => controller.setIsLoadMore((answer.data?.result?.length ?? 0) > 0),
      onFailed: () => {
        if (page !== 1) controller.reTryLoadMore();
      },
    });
  const first = () => {
    controller.reset({ pageIndexData: 1 });
    return load(1);
  };
  const key = JSON.stringify([search, filters]);
  useEffect(() => {
    void first();
  }, [vm, key]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    void favourites.refresh();
  }, [favourites]);

  if (vm.appState !== AppState.Success) {
    return (
      <View style={styles.fill}>
        {p.header}
        <BaseAppStateUi appState={vm.appState} onRetry={() => void first()} />
      </View>
    );
  }
  return (
    <BaseListView
      header={p.header}
      controller={controller}
      itemCount={vm.names.length}
      itemBuilder={(i) => <ListedName n={vm.names[i]} prefix={p.testID} />}
      separatorBuilder={() => <View style={styles.separator} />}
      onRefresh={() => first()}
      onLoadMore={() => void load(controller.pageIndexData)}
      testID={p.testID}
    />
  );
});

/** The name list tab: the search box, the filter button and the paged names. */
export const BabyNameViewPage = observer(function BabyNameViewPage({ args }: PageProps<NameFilters>) {
  const vm = usePageViewModel(() => new BabyNameViewModel());
  const filters: NameFilters = {
    gender: args.gender,
    race: args.race,
    startwith: args.startwith,
    endwith: args.endwith,
    popularity: args.popularity,
  };
  const header = (
    <View style={styles.searchRow}>
      <View style={styles.fill}>
        <CustomSearchBar
          enabled={false}
          hintText={tr('bn_search_hint')}
          margin={{ marginLeft: spacing.lg, marginRight: spacing.xs }}
          onTap={() => void appRouter.push(new BabyNameSearchRoute()).catch(() => undefined)}
          testID="baby-name-search-box"
        />
      </View>
      <Pressable
        style={styles.filter}
        onPress={() => void appRouter.push(new BabyNameFilterRoute(filters)).catch(() => undefined)}
        accessibilityRole="button"
        accessibilityLabel={tr('bn_filter_button')}
        testID="baby-name-filter"
      >
        {imageAsset({ res: 'ic_filters.svg', width: 24, height: 24 })}
      </Pressable>
    </View>
  );
  return <NameList vm={vm} search="" filters={filters} header={header} testID="baby-name-list" />;
});
