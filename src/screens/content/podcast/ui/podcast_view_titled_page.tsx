/** The podcast tab contents opened by their own addresses: each panel under an app bar with its title. */
import { tr } from '../../../../language/language';
import { ListenNowPanel } from './podcast_lists';
import { TitledPage } from './titled_page';

export function PodcastViewTitledPage() {
  return (
    <TitledPage title={tr('podcast_tab_listen')}>
      <ListenNowPanel />
    </TitledPage>
  );
}
