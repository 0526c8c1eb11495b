import { tr } from '../../../../language/language';
import { LibrarySeriesPanel } from './podcast_lists';
import { TitledPage } from './titled_page';

export function PodcastLibrarySeriesTitledPage() {
  return (
    <TitledPage title={tr('podcast_sub_series')}>
      <LibrarySeriesPanel />
    </TitledPage>
  );
}
