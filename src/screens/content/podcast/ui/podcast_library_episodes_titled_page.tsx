import { tr } from '../../../../language/language';
import { LibraryEpisodesPanel } from './podcast_lists';
import { TitledPage } from './titled_page';

export function PodcastLibraryEpisodesTitledPage() {
  return (
    <TitledPage title={tr('podcast_sub_episodes')}>
      <LibraryEpisodesPanel />
    </TitledPage>
  );
}
