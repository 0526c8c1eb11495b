/**
 * The shop's search page (`SearchSuggestionRoute`): a type-ahead field whose suggestions open the product
 * page, the five-slot search history, and the best-selling products. Submitting a text keeps it in the
 * history and opens the results for it. The back arrow returns to the Shop tab.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppState } from '../../../../base/base_model';
import { storedValues } from '../../../../base/stored_values';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { colors } from '../../../../utils/theme';
import { shopColors, shopType } from '../../../../utils/theme_shop';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { ProductCard } from '../../kit/product_card';
import { HISTORY_SLOTS, historyKey } from '../model/search_history';
import { SearchEshopViewModel } from '../model/search_eshop_view_model';
import { Suggestions } from '../../kit/suggestions';
import { ShopSearchBar, ShopSearchBox } from './shop_search_bar';
import type { ShownText } from '../../../../language/shown_text';

const History = observer(function History({ onOpen }: { onOpen: (searchKey: string) => void }) {
  const kept = HISTORY_SLOTS.map((n) => ({
    key: historyKey(n),
    text: storedValues.get(historyKey(n)),
  })).filter((e): e is { key: string; text: ShownText } => e.text !== undefined);
  if (kept.length === 0)
    return (
      <BaseText
        variant="body"
        text={tr('search_no_history')}
        fontSize={shopType.history}
        style={styles.block}
      />
    );
  return (
    <View style={styles.block} testID="search-history">
      {kept.map((e) => (
        <Pressable
          key={e.key}
          accessibilityRole="button"
          testID={`history-${e.key}`}
          onPress={() => onOpen(storedValues.get(e.key) ?? e.text)}
          style={styles.historyRow}
        >
          <BaseText variant="body" text={e.text} fontSize={shopType.history} />
        </Pressable>
      ))}
    </View>
  );
});

export const SearchSuggestionPage = observer(function SearchSuggestionPage() {
  const vm = usePageViewModel(
    () => new SearchEshopViewModel(),
    (m) => m.getBestProds(),
  );
  const field = vm.field;
  const submit = () => vm.submit(field.text);
  const products = vm.bestSellData.data?.products ?? [];

  return (
    <View style={styles.page} testID="search-page">
      <ShopSearchBar testID="search" onBack={() => vm.backToShop()}>
        <ShopSearchBox
          testID="search"
          hint={tr('search_hint')}
          value={field.text}
          onChangeText={(t) => field.setText(t)}
          onSubmit={submit}
        />
      </ShopSearchBar>
      <View style={styles.fill}>
        {vm.appState === AppState.Success ? (
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.column}
            alwaysBounceVertical
          >
            <History onOpen={(key) => vm.openResults(key)} />
            <BaseText variant="heading" text={tr('search_best_selling')} style={styles.block} />
            <View style={styles.grid}>
              {products.map((p, i) => (
                <View key={`${p.id}-${i}`} style={styles.cell}>
                  <ProductCard record={p} variant="bestSellerTile" testID={`best-seller-${i}`} />
                </View>
              ))}
            </View>
          </ScrollView>
        ) : (
          <BaseAppStateUi model={vm} onRetry={() => void vm.getBestProds()} />
        )}
        <Suggestions field={field} onOpen={(id) => vm.openProduct(id)} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  column: { paddingHorizontal: 16, paddingBottom: 24 },
  block: { marginTop: 16 },
  historyRow: {
    minHeight: 44,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: shopColors.historyDivider,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 2, marginTop: 8 },
  cell: { width: '49.6%' },
});
