/*
 * Shows the podcast home as three top tabs and keeps the selected one in local state. The route's
 * tag picks the opening tab through tabsForTag, and a tap on a tab replaces that choice. The same
 * tag is handed on to the search and library panels, which pick their own inner tab from it, and
 * it also decides where the back button leads.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import { HomeRouteNative, ToolsV2Route, type PodcastMainRouteArgs } from '../../../../router/routes';
import { colors } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { TabPanels, TopTabs } from '../../../../widgets/top_tabs';
import { tabsForTag } from '../model/podcast_rules';
import { PodcastViewModel } from '../model/podcast_view_model';
import { ListenNowPanel } from './podcast_lists';
import { styles } from './podcast_page_parts';
import { PodcastSearchPage } from './podcast_search_page';
import { PodcastLibraryMainPage } from './podcast_library_main_page';

export function PodcastMainPage({ args }: PageProps<PodcastMainRouteArgs>) {
  const first = tabsForTag(args.route);
  const [tab, setTab] = useState<number>(first.tab);
  // A return to this page with another tag (from a series or episode page) shows the tab that tag names.
  const [given, setGiven] = useState(args);
  // The comparison is by object identity, so a tapped tab stays while args is the same object.
  // Setting state during render makes React render again before it draws the children; without
  // setGiven the condition would stay true and loop.
  if (given !== args) {
    setGiven(args);
    setTab(tabsForTag(args.route).tab);
  }
  const vm = usePageViewModel(() => new PodcastViewModel());
  // Only the tag 'tools' leads back to the tools page; every other tag leads to home with index 0.
  const leave = () =>
    args.route === 'tools' ? vm.back(new ToolsV2Route()) : vm.back(new HomeRouteNative({ selectedIdx: 0 }));
  return (
    <View style={styles.page} testID="podcast-home">
      <BaseAppBar title={tr('podcast_title')} onBack={leave} />
      <TopTabs
        tabs={[
          { label: tr('podcast_tab_listen'), icon: 'play-circle-outline' },
          { label: tr('podcast_tab_search'), icon: 'magnify' },
          { label: tr('podcast_tab_library'), icon: 'bookshelf' },
        ]}
        selected={tab}
        onSelect={setTab}
        activeColor={colors.eshop}
        indicator={false}
        testID="podcast-tabs"
      />
      <TabPanels
        selected={tab}
        panels={[
          () => <ListenNowPanel />,
          () => <PodcastSearchPage args={{ route: args.route }} />,
          () => <PodcastLibraryMainPage args={{ route: args.route }} />,
        ]}
      />
    </View>
  );
}
