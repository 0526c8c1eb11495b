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
import type { ListSource } from '../../../../base/paged_list';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import type { PageProps } from '../../../../router/page_registry';
import { colors } from '../../../../utils/theme';
import { TextController } from '../../../../widgets/text_controller';
import type { ProductCardVariantName } from '../../kit/product_card';
import { SearchAppBar } from './search_app_bar';
import { PagedProductGrid } from '../../kit/paged_product_grid';
import type { ShownText } from '../../../../language/shown_text';

/** How one page fills the frame. */
export interface ProductGridConfig<Args, VM extends BaseModel> {
  testID: string;
  hint: (args: Args) => ShownText;
  makeModel: () => VM;
  /** Asks for the first page of the products matching the search text. */
  load: (vm: VM, args: Args, search: string) => Promise<unknown>;
  list: (vm: VM) => ListSource & { readonly items: readonly CardSource[] };
  variant: ProductCardVariantName;
}

export function makeProductGridPage<Args, VM extends BaseModel>(config: ProductGridConfig<Args, VM>) {
  return observer(function ProductGridPage({ args }: PageProps<Args>) {
    const [field] = useState(() => new TextController());
    const vm = usePageViewModel(config.makeModel, (m) => config.load(m, args, field.text));
    const search = () => {
      Keyboard.dismiss();
      void config.load(vm, args, field.text);
    };
    const list = config.list(vm);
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
          model={vm}
          list={list}
          products={list.items}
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
