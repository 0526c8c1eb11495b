import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { BabyNameScreenRouteArgs } from '../../../../router/routes';
import { BabyNameIntroViewModel } from '../model/baby_name_intro_view_model';
import { Frame } from './intro_parts';

export function BabyNameScreenPage({ args }: PageProps<BabyNameScreenRouteArgs>) {
  const vm = usePageViewModel(() => new BabyNameIntroViewModel());
  const gender = (g: string) => () => vm.chooseGender(g);
  return (
    <Frame
      image="gender.png"
      text={tr('bn_gender_text')}
      onBack={() => vm.back(args.route)}
      testID="baby-name-gender-page"
      choices={[
        ['bn_boy', gender('male'), 'baby-name-boy'],
        ['bn_girl', gender('female'), 'baby-name-girl'],
        ['bn_unisex', gender('unisex'), 'baby-name-unisex'],
      ]}
    />
  );
}
