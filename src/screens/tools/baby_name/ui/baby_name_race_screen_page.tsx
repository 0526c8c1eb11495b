import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import { BabyNameMainRoute, type BabyNameRaceScreenRouteArgs } from '../../../../router/routes';
import { Frame, push } from './intro_parts';

export function BabyNameRaceScreenPage({ args }: PageProps<BabyNameRaceScreenRouteArgs>) {
  const language = (race: string) => () => push(new BabyNameMainRoute({ gender: args.gender, race }));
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
