import { loadWhole } from '../../../../base/paged_load';
import { CategoryListModel } from './category_browser_shared';

export class CategoriesMoreViewModel extends CategoryListModel {
  getCategoryByMore(): Promise<void> {
    return loadWhole(this, this.deps.http, 'categories', this.deps.api.getCategoryByMore({}), (a) =>
      this.take(a),
    );
  }
}
