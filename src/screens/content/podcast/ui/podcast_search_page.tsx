import { type PodcastSearchRouteArgs } from '../../../../router/routes';
import { PodcastSubTab } from '../model/podcast_rules';
import { SearchPanel } from './podcast_lists';
import { SubTabs } from './podcast_page_parts';

export function PodcastSearchPage({ args }: { args: Pick<PodcastSearchRouteArgs, 'route'> }) {
  return (
    <SubTabs
      sub={args.route === 'searchEp' ? PodcastSubTab.Episodes : PodcastSubTab.Series}
      panels={[() => <SearchPanel kind="playlist" />, () => <SearchPanel kind="podcast" />]}
      testID="podcast-search-tabs"
    />
  );
}
