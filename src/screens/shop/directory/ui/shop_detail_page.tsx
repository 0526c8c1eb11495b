import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { ScrollRow } from '../../../../widgets/scroll_row';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  plainVoucherText,
  textOf,
  voucherMinSpend,
  voucherValidUntil,
} from '../../../../api/response/eshop_common';
import {
  sellerInitial,
  showsBrandsRow,
  type SellerVoucherBean,
} from '../../../../api/response/seller_detail_response';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { ShopDetailRouteArgs } from '../../../../router/routes';
import { imageAsset } from '../../../../widgets/images';
import { colors } from '../../../../utils/theme';
import { shopColors } from '../../../../utils/theme_shop';
import { directoryColors, directoryType } from '../../../../utils/theme_shop_directory';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { PageHeading } from '../../../../widgets/page_frame';
import { TopTabs } from '../../../../widgets/top_tabs';
import { ShopDetailViewModel } from '../model/shop_detail_view_model';
import { FillPicture } from './fill_picture';
import { Icon } from '../../../../widgets/icon';
import { SellerProducts, styles } from './seller_shop_parts';
import { NO_TEXT, type ShownText } from '../../../../language/shown_text';

export const ShopDetailPage = observer(function ShopDetailPage({ args }: PageProps<ShopDetailRouteArgs>) {
  const vm = usePageViewModel(
    () => new ShopDetailViewModel(),
    (m) => m.initApi(args.id),
  );
  const insets = useSafeAreaInsets();
  const load = () => void vm.initApi(args.id);
  if (vm.appState !== AppState.Success) {
    return (
      <View style={[styles.plain, { paddingTop: insets.top }]} testID="seller-page">
        <BaseAppBar onBack={() => vm.back()} testID="seller-state-bar" />
        <BaseAppStateUi model={vm} onRetry={load} />
      </View>
    );
  }
  const data = vm.sellerDetail.data;
  return (
    <View style={[styles.backdrop, { paddingTop: insets.top }]} testID="seller-page">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('shop_back')}
        onPress={() => vm.back()}
        hitSlop={8}
        style={styles.back}
        testID="seller-back"
      >
        <Icon name="ion-arrow-back" size={24} color={colors.white} />
      </Pressable>
      <ScrollView style={styles.headerScroll} contentContainerStyle={styles.header} testID="seller-header">
        <View style={styles.sellerRow}>
          <SellerLogo imgSrc={args.imgSrc} initial={sellerInitial(data)} />
          <View style={styles.sellerName}>
            <PageHeading
              variant="heading"
              title={textOf(data?.seller_info?.company_name)}
              color={colors.white}
              fontSize={directoryType.sellerName}
              fontWeight="500"
              maxLines={2}
              testID="seller-name"
            />
          </View>
        </View>
        {showsBrandsRow(data) && (
          <View style={styles.brandBlock} testID="seller-brands">
            <BaseText
              variant="heading"
              text={tr('sd_brands')}
              fontWeight="500"
              fontSize={directoryType.sellerName}
            />
            <BrandStrip logos={(data?.seller_brand ?? []).map((b) => textOf(b.imgSrc))} />
            <VoucherStrip vouchers={data?.seller_vouchers ?? []} />
          </View>
        )}
      </ScrollView>
      <View style={styles.panel}>
        <TopTabs
          tabs={[{ label: tr('sd_shop_tab') }]}
          selected={0}
          onSelect={() => undefined}
          activeColor={colors.eshop}
        />
        <SellerProducts id={args.id ?? 0} />
      </View>
    </View>
  );
});

/** The logo circle: the picture when there is an address, otherwise the seller's initial. */
function SellerLogo({ imgSrc, initial }: { imgSrc: string | undefined; initial: ShownText }) {
  if (!imgSrc) {
    return (
      <View style={styles.initial} testID="seller-initial" accessibilityLabel={initial}>
        <BaseText
          variant="heading"
          text={initial}
          color={directoryColors.initialText}
          fontSize={directoryType.initial}
        />
      </View>
    );
  }
  return (
    <View style={styles.logo} testID="seller-logo">
      {imageAsset({ imageUrl: imgSrc, width: 56, height: 56, fit: 'cover', placeholder: 'default-img.png' })}
    </View>
  );
}

function BrandStrip({ logos }: { logos: string[] }) {
  const { width } = useWindowDimensions();
  return (
    <ScrollRow contentContainerStyle={styles.strip}>
      {logos.map((logo, i) => (
        <View key={i} style={[styles.brandTile, { width: 0.36 * width }]} testID={`seller-brand-${i}`}>
          <View style={styles.brandPicture}>
            <FillPicture url={logo} />
          </View>
        </View>
      ))}
    </ScrollRow>
  );
}

function VoucherStrip({ vouchers }: { vouchers: readonly SellerVoucherBean[] }) {
  const { width } = useWindowDimensions();
  return (
    <ScrollRow contentContainerStyle={styles.strip}>
      {vouchers.map((v, i) => {
        const until = voucherValidUntil(v.date_to);
        return (
          <View key={i} style={[styles.voucher, { width: 0.7 * width }]} testID={`seller-voucher-${i}`}>
            <BaseText
              variant="body"
              text={plainVoucherText(v.description)}
              maxLines={3}
              color={shopColors.voucherText}
            />
            <BaseText variant="caption" text={voucherMinSpend(v.minimum_amount)} maxLines={2} />
            <View style={styles.voucherFoot}>
              <BaseText variant="caption" text={until ?? NO_TEXT} />
              <BaseText variant="caption" text={tr('sd_terms')} color={shopColors.voucherText} />
            </View>
          </View>
        );
      })}
    </ScrollRow>
  );
}
