/** `BabyNameIntroViewModel`: where the finder's first two pages (gender, then language) lead. */
import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel } from '../../../../base/base_model';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import {
  BabyNameMainRoute,
  BabyNameRaceScreenRoute,
  HomeRouteNative,
  ToDoListSubcategoryRoute,
  ToolsV2Route,
} from '../../../../router/routes';
import { openPage } from '../../../../router/open_page';
import { tr } from '../../../../language/language';

export class BabyNameIntroViewModel extends BaseModel {
  constructor(private readonly deps: ViewModelDeps = appDeps()) {
    super();
    autoObservable(this, { deps: false });
  }

  /** Back to where the finder was opened from: the tools, the mommy to-do list, or the home shell. */
  back(from: string | undefined): void {
    const target =
      from === 'tools'
        ? new ToolsV2Route()
        : from === 'checklist'
          ? new ToDoListSubcategoryRoute({ id: 4, title: tr('todo_pregnancy_list') })
          : new HomeRouteNative({ selectedIdx: 0 });
    void openPage(this.deps.router, target, 'backTo');
  }

  chooseGender(gender: string): void {
    void openPage(this.deps.router, new BabyNameRaceScreenRoute({ gender }));
  }

  chooseLanguage(gender: string | undefined, race: string): void {
    void openPage(this.deps.router, new BabyNameMainRoute({ gender, race }));
  }
}
