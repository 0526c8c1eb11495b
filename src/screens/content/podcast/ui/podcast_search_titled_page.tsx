import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { PodcastSearchRouteArgs } from '../../../../router/routes';
import { PodcastSearchPage } from './podcast_search_page';
import { TitledPage } from './titled_page';

export function PodcastSearchTitledPage({ args }: PageProps<PodcastSearchRouteArgs>) {
  return (
    <TitledPage title={tr('podcast_tab_search')}>
      <PodcastSearchPage args={args} />
    </TitledPage>
  );
}
