import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { PodcastLibraryMainRouteArgs } from '../../../../router/routes';
import { PodcastLibraryMainPage } from './podcast_library_main_page';
import { TitledPage } from './titled_page';

export function PodcastLibraryMainTitledPage({ args }: PageProps<PodcastLibraryMainRouteArgs>) {
  return (
    <TitledPage title={tr('podcast_tab_library')}>
      <PodcastLibraryMainPage args={args} />
    </TitledPage>
  );
}
