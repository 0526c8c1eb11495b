/** `BabyNameFavViewModel`: the favourites tab, whose rows are the favourites table, read each time the tab opens. */
import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel } from '../../../../base/base_model';
import { favouriteNames, type FavouriteNames } from './favourite_names';

export class BabyNameFavViewModel extends BaseModel {
  constructor(readonly favourites: FavouriteNames = favouriteNames()) {
    super();
    autoObservable(this, { favourites: false });
  }

  start(): Promise<void> {
    return this.favourites.refresh();
  }
}
