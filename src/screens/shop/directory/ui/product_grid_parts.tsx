/**
 * The searchable product grids: best prices, new arrivals, a sub-category's and a main category's products.
 * One frame — the search app bar over a paged grid of product cards — configured per page by `PRODUCT_GRIDS`:
 * the hint, the view model and operation that supply the products, and the card variant.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { CardSource } from '../../../../api/response/eshop_common';
import type { BaseModel } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import { colors } from '../../../../utils/theme';
import { TextController } from '../../../../widgets/text_controller';
import type { ProductCardVariantName } from '../../kit/product_card';
import { usePaging, type PageOutcome } from '../../kit/use_paging';
import { SearchAppBar } from './search_app_bar';
import { PagedProductGrid } from '../../kit/paged_product_grid';

/** How one page fills the frame. */
export interface ProductGridConfig<Args, VM extends BaseModel> {
  testID: string;
  hint: (args: Args) => string;
  makeModel: () => VM;
  /** Asks for `page` with the search text, reporting to `done`. */
  load: (vm: VM, args: Args, page: number, search: string, done: PageOutcome) => Promise<unknown>;
  items: (vm: VM) => readonly CardSource[];
  variant: ProductCardVariantName;
}

export const byHooks = (done: PageOutcome) => ({ failed: () => done.failed() });

export function makeProductGridPage<Args, VM extends BaseModel>(config: ProductGridConfig<Args, VM>) {
  return observer(function ProductGridPage({ args }: PageProps<Args>) {
    const vm = usePageViewModel(config.makeModel);
    const [field] = useState(() => new TextController());
    const paging = usePaging((page, done) => config.load(vm, args, page, field.text, done));
    const search = () => {
      Keyboard.dismiss();
      void paging.restart();
    };
    const items = config.items(vm);
    return (
      <View style={styles.page} testID={`${config.testID}-page`}>
        <SearchAppBar
          hint={config.hint(args)}
          controller={field}
          onSearch={search}
          testID={`${config.testID}-bar`}
        />
        <View style={styles.gap} />
        <PagedProductGrid
          appState={vm.appState}
          paging={paging}
          products={items}
          variant={config.variant}
          testID={`${config.testID}-grid`}
          cardTestID={`${config.testID}-card`}
        />
      </View>
    );
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  gap: { height: 10 },
});
