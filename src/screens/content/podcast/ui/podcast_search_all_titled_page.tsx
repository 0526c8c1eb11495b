import { tr } from '../../../../language/language';
import { TitledPage } from './titled_page';
import { PodcastSearchAllPage } from './podcast_search_all_page';

/** The page opened by its address: under an app bar. */
export function PodcastSearchAllTitledPage() {
  return (
    <TitledPage title={tr('podcast_tab_search')}>
      <PodcastSearchAllPage />
    </TitledPage>
  );
}
