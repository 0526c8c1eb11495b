/**
 * The official stores page (`StoreMoreRoute`): a search bar that opens the official-brand search, over a
 * grid of every official store's logo. A tile opens that brand's official store page.
 */
import { Pressable, StyleSheet } from 'react-native';
import type { StoreDataBean } from '../../../../api/response/get_more_store_response';
import { textOf } from '../../../../api/response/eshop_common';
import { tr } from '../../../../language/language';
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

/** Every store's logo, in answer order; a tile is handed to `onOpen` (that brand's official store). */
export function StoreGrid({
  stores,
  onOpen,
}: {
  stores: readonly StoreDataBean[];
  onOpen: (store: StoreDataBean) => void;
}) {
  return (
    <StaticGrid
      grid={STORE_GRID}
      itemCount={stores.length}
      testID="stores-grid"
      itemBuilder={(i) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={textOf(stores[i].company_name, tr('sd_official_store'))}
          onPress={() => onOpen(stores[i])}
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
