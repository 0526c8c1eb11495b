/**
 * The brand store pages: the brand store (`BrandsDetailRoute`, with a type-ahead of the brand's products) and
 * the official store (`OfficialBrandsDetailRoute`, with a search bar that opens the in-brand search and three
 * promise badges). One frame over the brand's picture, configured per page by `BRAND_STORES`; the products
 * come from the brand products tab.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { textOf } from '../../../../api/response/eshop_common';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { BrandsDetailRouteArgs, OfficialBrandsDetailRouteArgs } from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { colors, fonts, radius, spacing } from '../../../../utils/theme';
import { directoryColors } from '../../../../utils/theme_shop_directory';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { PageHeading } from '../../../../widgets/page_frame';
import { CustomSearchBar } from '../../../../widgets/search_bar';
import { TopTabs } from '../../../../widgets/top_tabs';
import { Suggestions } from '../../kit/suggestions';
import { ShopPage } from './shop_page';
import { BrandsDetailViewModel } from '../model/brands_detail_view_model';
import { FillPicture } from './fill_picture';
import { Icon } from '../../../../widgets/icon';

interface BrandStoreConfig {
  testID: string;
  /** The type-ahead of the brand's products, or a bar that opens the in-brand search. */
  search: 'typeAhead' | 'bar';
  badges: boolean;
}

const BADGES = ['sd_badge_authentic', 'sd_badge_best_price', 'sd_badge_free_return'] as const;

export function makeBrandStorePage(config: BrandStoreConfig) {
  return observer(function BrandStorePage({
    args,
  }: PageProps<BrandsDetailRouteArgs | OfficialBrandsDetailRouteArgs>) {
    const vm = usePageViewModel(
      () => new BrandsDetailViewModel(),
      (m) => m.initApi(args.id),
    );
    // Drawn only once the store's record is in, which takes an id to ask for.
    const id = args.id ?? 0;
    const insets = useSafeAreaInsets();
    const { height } = useWindowDimensions();
    const t = config.testID;
    if (vm.appState !== AppState.Success) {
      return (
        <View style={[styles.plain, { paddingTop: insets.top }]} testID={`${t}-page`}>
          <BaseAppBar onBack={() => vm.back()} testID={`${t}-state-bar`} />
          <BaseAppStateUi model={vm} onRetry={() => void vm.initApi(args.id)} />
        </View>
      );
    }
    const detail = vm.brandProductResponse.data?.brand_detail;
    const picture = textOf(detail?.brand_img) || undefined;
    const name = textOf(detail?.brand_name) || tr('sd_not_available');
    return (
      <View style={styles.plain} testID={`${t}-page`}>
        <View style={[styles.banner, { height: 0.35 * height }]}>
          {picture ? (
            <FillPicture url={picture} />
          ) : (
            imageAsset({ res: 'default-img.png', width: 101, height: 101 })
          )}
        </View>
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
        <View style={[StyleSheet.absoluteFill, { paddingTop: insets.top }]}>
          <View style={styles.searchRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('shop_back')}
              onPress={() => vm.back()}
              hitSlop={8}
              style={styles.back}
              testID={`${t}-back`}
            >
              <Icon name="ion-arrow-back" size={24} color={colors.white} />
            </Pressable>
            <View style={styles.search}>
              {config.search === 'typeAhead' ? (
                <BrandTypeAhead id={id} vm={vm} testID={`${t}-search`} />
              ) : (
                <CustomSearchBar
                  enabled={false}
                  hintText={tr('sd_search_in_store')}
                  onTap={() => vm.openBrandSearch(id)}
                  testID={`${t}-search`}
                />
              )}
            </View>
          </View>
          <View style={styles.header}>
            <View style={styles.logo}>{picture ? <FillPicture url={picture} fit="cover" /> : null}</View>
            <View style={styles.name}>
              <PageHeading
                variant="title"
                title={name}
                color={colors.white}
                maxLines={2}
                testID={`${t}-name`}
              />
            </View>
          </View>
          {config.badges && (
            <View style={styles.badges} testID={`${t}-badges`}>
              {BADGES.map((key) => (
                <View key={key} style={styles.badge}>
                  {imageAsset({ res: 'ic_shop_info_verify.svg', width: 24, height: 24, color: colors.white })}
                  <BaseText variant="caption" text={tr(key)} color={colors.white} textAlign="center" />
                </View>
              ))}
            </View>
          )}
          <View style={styles.panel}>
            <TopTabs
              tabs={[{ label: tr('sd_products_tab') }]}
              selected={0}
              onSelect={() => undefined}
              activeColor={colors.eshop}
            />
            {vm.hasNoProducts ? (
              <BaseText
                variant="heading"
                text={tr('sd_no_product')}
                textAlign="center"
                style={styles.none}
                testID={`${t}-none`}
              />
            ) : (
              <ShopPage id={id} />
            )}
          </View>
        </View>
      </View>
    );
  });
}

/** The brand store's search: suggestions of this brand's products; submitting opens the in-brand results. */
const BrandTypeAhead = observer(function BrandTypeAhead({
  id,
  vm,
  testID,
}: {
  id: number;
  vm: BrandsDetailViewModel;
  testID: string;
}) {
  const field = vm.typeAhead(id);
  return (
    <View>
      <View style={styles.typeBox}>
        <TextInput
          testID={`${testID}-input`}
          autoFocus
          value={field.text}
          onChangeText={(v) => field.setText(v)}
          placeholder={tr('sd_search_in_brand')}
          placeholderTextColor={colors.searchText}
          accessibilityLabel={tr('sd_search_in_brand')}
          returnKeyType="search"
          onSubmitEditing={() => vm.openBrandSearch(id, field.text)}
          style={styles.typeInput}
        />
      </View>
      <View style={styles.suggestionLayer}>
        <Suggestions field={field} onOpen={(pid) => vm.openProduct(pid)} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  plain: { flex: 1, backgroundColor: colors.white },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: directoryColors.brandBackdrop },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingRight: spacing.lg, zIndex: 2 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  search: { flex: 1 },
  typeBox: {
    backgroundColor: colors.white,
    borderRadius: radius.sm,
    minHeight: 44,
    justifyContent: 'center',
  },
  typeInput: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontFamily: fonts.lexend,
    color: colors.searchText,
  },
  suggestionLayer: { position: 'absolute', top: 48, left: 0, right: 0, height: 360 },
  header: { flexDirection: 'row', alignItems: 'center', padding: spacing.lg, gap: spacing.md },
  logo: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden', backgroundColor: colors.white },
  name: { flex: 1 },
  badges: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: directoryColors.badgeBand,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    paddingVertical: spacing.md,
  },
  badge: { alignItems: 'center', gap: spacing.xs, flex: 1 },
  panel: { flex: 1, backgroundColor: colors.white },
  none: { marginTop: spacing.xxl },
});
