/**
 * One brand's products matching a text, ten a page from 1: the list of the brand store's "Products" tab and
 * of the search inside one brand.
 *
 *   readonly brand = brandProductsList(this, this.deps, () => ({ brandId: this.brandId, text: this.text }));
 */
import type { GetBrandProductResponse, ProductDB } from '../../../api/response/get_brand_product_response';
import type { BaseModel } from '../../../base/base_model';
import { PagedList } from '../../../base/paged_list';
import type { ViewModelDeps } from '../../../base/view_model_deps';

export const BRAND_PAGE_SIZE = 10;

export function brandProductsList(
  owner: BaseModel,
  deps: Pick<ViewModelDeps, 'api' | 'request'>,
  query: () => { brandId: number; text: string },
): PagedList<ProductDB, GetBrandProductResponse> {
  return new PagedList(owner, deps.request, {
    channel: 'brand',
    fetch: (page) => {
      const { brandId, text } = query();
      return deps.api.getBrandProduct(brandId, BRAND_PAGE_SIZE, page, text);
    },
    listOf: (a) => a.data?.products,
  });
}
