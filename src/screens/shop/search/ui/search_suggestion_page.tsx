/**
 * The shop's search page (`SearchSuggestionRoute`): a type-ahead field whose suggestions open the product
 * page, the five-slot search history, and the best-selling products. Submitting a text keeps it in the
 * history and opens the results for it. The back arrow returns to the Shop tab.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SearchSuggestionInEshop, type SuggestionRow } from '../../../../api/type_ahead';
import { decimalInteger, priceAsSent } from '../../../../api/response/eshop_common';
import { AppState } from '../../../../base/base_model';
import { preferencesIfOpen } from '../../../../base/preferences';
import { storedValues } from '../../../../base/stored_values';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { logger } from '../../../../platform/logger';
import { appRouter, type PageRouteInfo } from '../../../../router/app_router';
import { HomeRouteNative, ProductDetailRoute, SearchEshopRoute } from '../../../../router/routes';
import { imageAsset } from '../../../../utils/images';
import { colors } from '../../../../utils/theme';
import { shopColors, shopType } from '../../../../utils/theme_shop';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { ProductCard } from '../../kit/product_card';
import { HISTORY_SLOTS, historyKey, recordSearch } from '../model/search_history';
import { SearchEshopViewModel } from '../model/search_eshop_view_model';
import { TypeAheadField } from '../../kit/type_ahead_field';
import { ShopSearchBar, ShopSearchBox } from './shop_search_bar';

const push = (route: PageRouteInfo) =>
  appRouter.push(route).catch((e: unknown) => logger.w(`${route.path} did not open`, e));

const SuggestionItem = ({ row, index }: { row: SuggestionRow; index: number }) => {
  const id = decimalInteger(row.pid);
  return (
    <Pressable
      testID={`suggestion-${index}`}
      accessibilityRole="button"
      accessibilityLabel={row.name ?? ''}
      onPress={() => id !== undefined && void push(new ProductDetailRoute({ id }))}
      style={styles.suggestion}
    >
      {imageAsset({ imageUrl: row.img ?? '', width: 50, height: 50, fit: 'cover' })}
      <View style={styles.suggestionTexts}>
        <BaseText variant="body" text={row.name ?? ''} maxLines={3} fontSize={shopType.suggestionName} />
        <BaseText
          variant="price"
          text={priceAsSent(row.item_price_after_discount)}
          maxLines={1}
          fontSize={shopType.suggestionPrice}
        />
      </View>
    </Pressable>
  );
};

export const Suggestions = observer(function Suggestions({ field }: { field: TypeAheadField }) {
  const s = field.suggestions;
  if (s.kind === 'idle') return null;
  let body: React.ReactNode;
  if (s.kind === 'loading') body = <ActivityIndicator color={colors.eshop} style={styles.pad} />;
  else if (s.kind === 'none')
    body = <BaseText variant="body" text={tr('search_no_items')} style={styles.pad} />;
  else if (s.kind === 'error')
    body = <BaseText variant="body" text={tr('search_went_wrong')} style={styles.pad} />;
  else
    body = (
      <FlatList
        keyboardShouldPersistTaps="handled"
        data={s.rows}
        keyExtractor={(r, i) => `${r.pid}-${i}`}
        renderItem={({ item, index }) => <SuggestionItem row={item} index={index} />}
      />
    );
  return (
    <View style={styles.suggestions} testID="suggestions">
      {body}
    </View>
  );
});

const History = observer(function History() {
  const kept = HISTORY_SLOTS.map((n) => ({
    key: historyKey(n),
    text: storedValues.get(historyKey(n)),
  })).filter((e): e is { key: string; text: string } => e.text !== undefined);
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
          onPress={() => void push(new SearchEshopRoute({ searchKey: storedValues.get(e.key) ?? e.text }))}
          style={styles.historyRow}
        >
          <BaseText variant="body" text={e.text} fontSize={shopType.history} />
        </Pressable>
      ))}
    </View>
  );
});

export const SearchSuggestionPage = observer(function SearchSuggestionPage() {
  const vm = usePageViewModel(() => new SearchEshopViewModel());
  const [field] = useState(() => new TypeAheadField((q) => SearchSuggestionInEshop.getSuggestions(q)));
  useEffect(() => {
    void vm.getBestProds();
    return () => field.dispose();
  }, [vm, field]);

  const submit = () => {
    const text = field.text;
    void recordSearch(preferencesIfOpen(), text).catch((e: unknown) =>
      logger.w('the search was not kept', e),
    );
    void push(new SearchEshopRoute({ searchKey: text }));
  };
  const products = vm.bestSellData.data?.products ?? [];

  return (
    <View style={styles.page} testID="search-page">
      <ShopSearchBar
        testID="search"
        onBack={() => void appRouter.backTo(new HomeRouteNative({ selectedIdx: 2 }))}
      >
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
            <History />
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
          <BaseAppStateUi appState={vm.appState} onRetry={() => void vm.getBestProds()} />
        )}
        <Suggestions field={field} />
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
  suggestions: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    maxHeight: '80%',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: shopColors.softBorder,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  pad: { padding: 16 },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 12,
    minHeight: 56,
  },
  suggestionTexts: { flex: 1, gap: 2 },
});
