/**
 * The official stores page (`StoreMoreRoute`): a search bar that opens the official-brand search, over a
 * grid of every official store's logo. A tile opens that brand's official store page.
 */
import { Pressable, StyleSheet } from 'react-native';
import { officialStoreId, type StoreDataBean } from '../../../../api/response/get_more_store_response';
import { textOf } from '../../../../api/response/eshop_common';
import { tr } from '../../../../language/language';
import { logger } from '../../../../platform/logger';
import { appRouter } from '../../../../router/app_router';
import { OfficialBrandsDetailRoute } from '../../../../router/routes';
import { colors, radius, spacing } from '../../../../utils/theme';
import { directoryColors } from '../../../../utils/theme_shop_directory';
import { FillPicture } from './fill_picture';
import { StaticGrid } from '../../kit/static_grid';

const STORE_GRID = {
  maxCrossAxisExtent: 200,
  childAspectRatio: 1.5,
  mainAxisSpacing: 20,
  crossAxisSpacing: 20,
};

/** Opens the official store page of the store's brand; a store without a whole-number brand id opens nothing. */
export function openOfficialStore(store: StoreDataBean): void {
  const id = officialStoreId(store);
  if (id === undefined) {
    logger.w('an official store without a brand id');
    return;
  }
  appRouter
    .push(new OfficialBrandsDetailRoute({ id }))
    .catch((e: unknown) => logger.w('the page did not open', e));
}

/** Every store's logo, in answer order; a tile opens that brand's official store. */
export function StoreGrid({ stores }: { stores: readonly StoreDataBean[] }) {
  return (
    <StaticGrid
      grid={STORE_GRID}
      itemCount={stores.length}
      testID="stores-grid"
      itemBuilder={(i) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={textOf(stores[i].company_name, tr('sd_official_store'))}
          onPress={() => openOfficialStore(stores[i])}
          style={styles.tile}
          testID={`store-${i}`}
        >
          <FillPicture url={textOf(stores[i].ams_url_imglogo)} fit="cover" />
        </Pressable>
      )}
    />
  );
}

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { padding: spacing.lg, gap: spacing.lg },
  tile: {
    flex: 1,
    borderWidth: 1,
    borderColor: directoryColors.tileBorder,
    borderRadius: radius.sm,
    overflow: 'hidden',
  },
});
