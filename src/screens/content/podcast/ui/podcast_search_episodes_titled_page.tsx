import { tr } from '../../../../language/language';
import { SearchPanel } from './podcast_lists';
import { TitledPage } from './titled_page';

export function PodcastSearchEpisodesTitledPage() {
  return (
    <TitledPage title={tr('podcast_sub_episodes')}>
      <SearchPanel kind="podcast" />
    </TitledPage>
  );
}
