import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { BabyNameRaceScreenRouteArgs } from '../../../../router/routes';
import { BabyNameIntroViewModel } from '../model/baby_name_intro_view_model';
import { Frame } from './intro_parts';

export function BabyNameRaceScreenPage({ args }: PageProps<BabyNameRaceScreenRouteArgs>) {
  const vm = usePageViewModel(() => new BabyNameIntroViewModel());
  const language = (race: string) => () => vm.chooseLanguage(args.gender, race);
  return (
    <Frame
      image="Religion.png"
      text={tr('bn_language_text')}
      testID="baby-name-language-page"
      choices={[
        ['bn_english', language('english'), 'baby-name-english'],
        ['bn_arabic', language('arabic'), 'baby-name-arabic'],
      ]}
    />
  );
}
