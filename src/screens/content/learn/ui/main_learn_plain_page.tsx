import type { PageProps } from '../../../../router/page_registry';
import { MainLearnPage, type MainLearnPageProps } from './main_learn_page';

/** The plain page pushed by the tools grid and the notification list. */
export function MainLearnPlainPage({ args }: PageProps<MainLearnPageProps>) {
  return <MainLearnPage route={args.route} />;
}
