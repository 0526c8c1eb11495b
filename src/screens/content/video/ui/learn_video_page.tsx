import { observer } from 'mobx-react-lite';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { ScrollRow } from '../../../../widgets/scroll_row';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { SearchVideosRoute, VideosCategoryRoute } from '../../../../router/routes';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { LabelWithMore_Lexend } from '../../../../widgets/label_with_more';
import { CustomSearchBar } from '../../../../widgets/search_bar';
import { cardDate } from '../../kit/card_date';
import { ContentCard } from '../../kit/content_views';
import { LearnVideoViewModel, ROW_CARDS } from '../model/learn_video_view_model';
import { styles } from './video_parts';
import { NO_TEXT, shownAsIs } from '../../../../language/shown_text';

// ----- the VIDEOS tab ------------------------------------------------------------------------------------------

export const LearnVideoPage = observer(function LearnVideoPage() {
  const vm = usePageViewModel(() => new LearnVideoViewModel());
  const { width } = useWindowDimensions();
  if (vm.appState !== AppState.Success) {
    return <BaseAppStateUi model={vm} onRetry={() => void vm.getLearnVideoList()} />;
  }
  const cardWidth = Math.round(width * 0.6);
  return (
    <View style={styles.page} testID="learn-videos">
      <CustomSearchBar
        enabled={false}
        hintText={tr('learn_search_videos')}
        onTap={() => vm.open(new SearchVideosRoute())}
        margin={styles.search}
        testID="videos-search-bar"
      />
      <ScrollView style={styles.page} contentContainerStyle={styles.rows}>
        {vm.playlistPages.map((p, i) => {
          const videos = (p.data?.youtubevideos ?? []).slice(0, ROW_CARDS);
          const first = p.data?.youtubevideos?.[0];
          return (
            <View key={i} style={styles.row} testID={`playlist-row-${i}`}>
              <LabelWithMore_Lexend
                title={shownAsIs(p.category) ?? NO_TEXT}
                onTap={() => {
                  if (first)
                    vm.open(new VideosCategoryRoute({ gategory: p.category, id: first.playlist_id }));
                }}
                padding={styles.rowHeader}
                testID={`playlist-row-${i}-header`}
              />
              <ScrollRow contentContainerStyle={styles.cards}>
                {videos.map((v, j) => (
                  <View key={`${v.video_id}-${j}`} style={{ marginRight: j === videos.length - 1 ? 0 : 17 }}>
                    <ContentCard
                      imageUrl={v.thumbnail_URL}
                      title={shownAsIs(v.title)}
                      date={cardDate(v.publish_date)}
                      width={cardWidth}
                      bordered
                      onPress={() => vm.openVideo(v)}
                      testID={`video-card-${v.video_id}`}
                    />
                  </View>
                ))}
              </ScrollRow>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
});
