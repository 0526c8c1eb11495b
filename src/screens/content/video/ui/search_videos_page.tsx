import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import { type SearchVideosRouteArgs } from '../../../../router/routes';
import { GENERIC_ERROR_TEXT } from '../../../../utils/http_helper';
import { showToast } from '../../../../utils/toast';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { ResultRow } from '../../kit/content_views';
import { SearchBody } from '../../kit/paged_body';
import { SearchVideosViewModel } from '../model/search_videos_view_model';
import { openVideo, styles, useVideoPaging } from './video_parts';

// ----- the video search ----------------------------------------------------------------------------------------

export const SearchVideosPage = observer(function SearchVideosPage(_p: PageProps<SearchVideosRouteArgs>) {
  const vm = usePageViewModel(() => new SearchVideosViewModel());
  const { controller, onSuccess } = useVideoPaging();
  const onFailed = (_code: number, message: string) => {
    if (controller.pageIndexData === 1) {
      controller.setIsLoadMore(false);
      // The request helper has shown a backend message already; a failure without one is told here.
      if (message === GENERIC_ERROR_TEXT) showToast('400', message);
    } else controller.reTryLoadMore();
  };
  return (
    <View style={styles.page} testID="search-videos-page">
      <BaseAppBar title={tr('learn_search_detail')} />
      <SearchBody
        fieldTestID="search-videos-field"
        load={(text) => vm.getSearchPage(controller.pageIndexData, text, onFailed, onSuccess)}
        appState={vm.appState}
        controller={controller}
        firstPage={1}
        itemCount={vm.resultList.length}
        gap={5}
        insets={styles.results}
        itemBuilder={(i) => {
          const v = vm.resultList[i];
          return (
            <ResultRow
              imageUrl={v.thumbnail_URL}
              title={v.title}
              onPress={() => void openVideo(v)}
              testID={`video-hit-${v.video_id}`}
            />
          );
        }}
        testID="search-videos-list"
      />
    </View>
  );
});
