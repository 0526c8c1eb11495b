import { type PodcastLibraryMainRouteArgs } from '../../../../router/routes';
import { PodcastSubTab } from '../model/podcast_rules';
import { LibraryEpisodesPanel, LibrarySeriesPanel } from './podcast_lists';
import { SubTabs } from './podcast_page_parts';

export function PodcastLibraryMainPage({ args }: { args: Pick<PodcastLibraryMainRouteArgs, 'route'> }) {
  return (
    <SubTabs
      sub={args.route === 'library' ? PodcastSubTab.Episodes : PodcastSubTab.Series}
      panels={[() => <LibrarySeriesPanel />, () => <LibraryEpisodesPanel />]}
      testID="podcast-library-tabs"
    />
  );
}
