import { tr } from '../../../../language/language';
import { appRouter } from '../../../../router/app_router';
import type { PageProps } from '../../../../router/page_registry';
import {
  BabyNameRaceScreenRoute,
  HomeRouteNative,
  ToDoListSubcategoryRoute,
  ToolsV2Route,
  type BabyNameScreenRouteArgs,
} from '../../../../router/routes';
import { Frame, push } from './intro_parts';

export function BabyNameScreenPage({ args }: PageProps<BabyNameScreenRouteArgs>) {
  const back = () => {
    const target =
      args.route === 'tools'
        ? new ToolsV2Route()
        : args.route === 'checklist'
          ? new ToDoListSubcategoryRoute({ id: 4, title: 'Pregnancy (Mommy To Do List)' })
          : new HomeRouteNative({ selectedIdx: 0 });
    void appRouter.backTo(target).catch(() => undefined);
  };
  const gender = (g: string) => () => push(new BabyNameRaceScreenRoute({ gender: g }));
  return (
    <Frame
      image="gender.png"
      text={tr('bn_gender_text')}
      onBack={back}
      testID="baby-name-gender-page"
      choices={[
        ['bn_boy', gender('male'), 'baby-name-boy'],
        ['bn_girl', gender('female'), 'baby-name-girl'],
        ['bn_unisex', gender('unisex'), 'baby-name-unisex'],
      ]}
    />
  );
}
