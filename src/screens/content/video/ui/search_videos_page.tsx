import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import { type SearchVideosRouteArgs } from '../../../../router/routes';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { ResultRow } from '../../kit/content_views';
import { SearchBody } from '../../kit/paged_body';
import { SearchVideosViewModel } from '../model/search_videos_view_model';
import { styles } from './video_parts';
import { shownAsIs } from '../../../../language/shown_text';

// ----- the video search ----------------------------------------------------------------------------------------

export const SearchVideosPage = observer(function SearchVideosPage(_p: PageProps<SearchVideosRouteArgs>) {
  const vm = usePageViewModel(() => new SearchVideosViewModel());
  return (
    <View style={styles.page} testID="search-videos-page">
      <BaseAppBar title={tr('learn_search_detail')} />
      <SearchBody
        fieldTestID="search-videos-field"
        onSearch={(text) => void vm.search(text)}
        model={vm}
        list={vm.list}
        gap={5}
        insets={styles.results}
        itemBuilder={(i) => {
          const v = vm.list.items[i];
          return (
            <ResultRow
              imageUrl={v.thumbnail_URL}
              title={shownAsIs(v.title)}
              onPress={() => vm.openVideo(v)}
              testID={`video-hit-${v.video_id}`}
            />
          );
        }}
        testID="search-videos-list"
      />
    </View>
  );
});
