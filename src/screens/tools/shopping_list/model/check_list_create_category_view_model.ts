import { CreateShoppingListBody } from '../../../../api/body/create_shopping_list_body';
import { CreateViewModel } from './create_view_model';
import { tr } from '../../../../language/language';

const NO_LIST_NAME_TEXT = tr('lists_no_list_name');

export class CheckListCreateCategoryViewModel extends CreateViewModel {
  /** Creates a list named `name`; resolves true when it was created (and the page closes). */
  createShoppingList(name: string): Promise<unknown> {
    if (name.trim() === '') {
      this.nameFocus.refuse();
      this.deps.toast.show('422', NO_LIST_NAME_TEXT);
      return Promise.resolve(false);
    }
    return this.save(() =>
      this.deps.api.createShoppingList(CreateShoppingListBody.create({ shopping_list_name: name.trim() })),
    );
  }
}
