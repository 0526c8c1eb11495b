import { CreateShoppingItemBody } from '../../../../api/body/create_shopping_item_body';
import type { ResultBean as ShoppingCategory } from '../../../../api/response/category_by_shopping_list_response';
import { CreateViewModel, NO_SHOPPING_ITEM_TEXT } from './create_view_model';
import { tr } from '../../../../language/language';
import { FieldFocus } from '../../../../widgets/text_controller';

const NO_SHOPPING_CATEGORY_TEXT = tr('lists_no_category');

export class CheckListCreateCategoryItemViewModel extends CreateViewModel {
  /** The category's drop-down, which a save without a category puts the focus on. */
  readonly categoryFocus = new FieldFocus();

  /** Adds `name` to `category`; resolves true when it was added (and the page closes). */
  createShoppingItem(category: ShoppingCategory | undefined, name: string): Promise<unknown> {
    // The toast names one fault, and the focus goes to its field.
    if (!category) {
      this.categoryFocus.refuse();
      this.deps.toast.show('422', NO_SHOPPING_CATEGORY_TEXT);
      return Promise.resolve(false);
    }
    if (name.trim() === '') {
      this.nameFocus.refuse();
      this.deps.toast.show('422', NO_SHOPPING_ITEM_TEXT);
      return Promise.resolve(false);
    }
    const body = CreateShoppingItemBody.create({
      id_shopping_list:
        category.id_shopping_list === undefined ? undefined : String(category.id_shopping_list),
      item_name: name.trim(),
      id_shopping_category: category.id_shopping_category,
    });
    return this.save(() => this.deps.api.createShoppingItem(body));
  }
}
