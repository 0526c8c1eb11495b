/**
 * The Learn page: the ARTICLES and VIDEOS sub-tabs above a view that swipes between them. It is the home
 * shell's tab 1 (no tag), a plain page of the tools grid (tag "tools": an app bar whose back arrow opens the
 * tools grid) and a plain page of the notification list (tag "noti": no bar). `CHANGE_VIEW_VIDEO` switches
 * every live Learn page to VIDEOS.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BaseEventBus, eventBus } from '../../../../base/event_bus';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { colors } from '../../../../utils/theme';
import { learnColors } from '../../../../utils/theme_learn';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { SwipePager } from '../../../../widgets/swipe_pager';
import { TopTabs } from '../../../../widgets/top_tabs';
import { LearnVideosTab } from '../../kit/learn_videos_tab';
import { LearnPageViewModel } from '../model/learn_page_view_model';
import { asksForVideos, videosRequest } from '../model/videos_request';
import { LearnArticlesPage } from './learn_articles_page';

export interface MainLearnPageProps {
  /** The opener's tag: "tools" gives the page its own app bar; anything else none. */
  route?: string;
}

/** The home shell's tab 1. */
export function MainLearnTab() {
  return <MainLearnPage />;
}

export const ARTICLES_TAB = 0;

export const VIDEOS_TAB = 1;

export { asksForVideos };

export function MainLearnPage({ route }: MainLearnPageProps) {
  const vm = usePageViewModel(() => new LearnPageViewModel());
  const { width } = useWindowDimensions();
  // A VIDEOS request that came while this page's code was loading opens the page on VIDEOS.
  const [first] = useState(() => (videosRequest.take() ? VIDEOS_TAB : ARTICLES_TAB));
  const [index, setIndex] = useState(first);
  // Each body is made when it is first shown and then kept while the Learn page lives.
  const [shown, setShown] = useState<readonly boolean[]>([first === ARTICLES_TAB, first === VIDEOS_TAB]);
  const pager = useRef<ScrollViewInstance>(null);
  // The tab a tap or an event scrolls to: scroll ends on the way there are not swipes.
  const heading = useRef<number | undefined>(undefined);

  const show = useCallback((i: number) => {
    setIndex(i);
    setShown((s) => (s[i] ? s : s.map((v, j) => v || j === i)));
  }, []);

  const select = useCallback(
    (i: number) => {
      show(i);
      heading.current = i;
      pager.current?.scrollTo({ x: i * width, animated: true });
    },
    [width, show],
  );

  useEffect(() => {
    const sub = eventBus.on(BaseEventBus, (e) => {
      if (!asksForVideos(e)) return;
      videosRequest.take();
      select(VIDEOS_TAB);
    });
    return () => sub.cancel();
  }, [select]);

  // A new width (rotation, a resized window) keeps the selected tab in view.
  const laidOutAt = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (laidOutAt.current === width) return;
    laidOutAt.current = width;
    pager.current?.scrollTo({ x: index * width, animated: false });
  }, [width, index]);

  const onSwiped = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    const i = Math.round(x / Math.max(1, width));
    if (heading.current !== undefined) {
      if (Math.abs(x - heading.current * width) < 2) heading.current = undefined;
      return;
    }
    if (i !== index && (i === ARTICLES_TAB || i === VIDEOS_TAB)) show(i);
  };

  const tabs = [{ label: tr('learn_articles_tab') }, { label: tr('learn_videos_tab') }];
  return (
    <View style={styles.page} testID="main-learn-page">
      {route === 'tools' ? (
        <BaseAppBar title={tr('learn_title')} onBack={() => vm.openTools()} testID="learn-app-bar" />
      ) : null}
      <SafeAreaView style={styles.page} edges={route === 'tools' ? ['bottom'] : []}>
        <TopTabs
          tabs={tabs}
          selected={index}
          onSelect={select}
          activeColor={colors.primary}
          idleColor={learnColors.tabIdle}
          labelVariant="button"
          letterSpacing={1.25}
          testID="learn-tab"
        />
        <SwipePager
          ref={pager}
          width={width}
          shown={index}
          onMomentumScrollEnd={onSwiped}
          onScroll={onSwiped}
          scrollEventThrottle={64}
          testID="learn-pager"
          pages={[
            shown[ARTICLES_TAB] ? <LearnArticlesPage key="articles" /> : null,
            shown[VIDEOS_TAB] ? <LearnVideosTab key="videos" /> : null,
          ]}
        />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
