import { tr } from '../../../../language/language';
import { SearchPanel } from './podcast_lists';
import { TitledPage } from './titled_page';

export function PodcastSearchSeriesTitledPage() {
  return (
    <TitledPage title={tr('podcast_sub_series')}>
      <SearchPanel kind="playlist" />
    </TitledPage>
  );
}
