/**
 * The 3-D week views, the baby ("/pregnancy-tracker-your-baby-page") and the body changes
 * ("/pregnancy-tracker-body-changes-page"): the outside 3-D page of the week in the embedded web view.
 *
 * The view shows only allow-listed pages (others open in the system browser), reacts to the app's page
 * paths only on the origin it was opened on, and hears only the back and exit events it fired itself. Its
 * back arrow steps back in the web history and, at its start, returns to the tracker below.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BackNaviModel, ExitProgram, PageModel, eventBus, type EventType } from '../../../../base/event_bus';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr, type TrKey } from '../../../../language/language';
import { logger } from '../../../../platform/logger';
import { AppWebView, type WebViewHandle } from '../../../../platform/app_web_view';
import { openOutside } from '../../../../base/feature_kit';
import { imageAsset } from '../../../../widgets/images';
import { colors, radius, spacing } from '../../../../utils/theme';
import { pregnancyColors, pregnancyType } from '../../../../utils/theme_pregnancy';
import { BaseText } from '../../../../widgets/base_text';
import { fireFrom, handles } from '../../../home/kit/exit_events';
import { ThreeDViewModel } from '../model/three_d_view_model';
import { loggable, pathOnOpenedOrigin, pathSteps, whereToShow } from '../model/three_d_rules';
import { Icon } from '../../../../widgets/icon';

/** The 3-D pages talk to the app only through page paths; no channel message is taken. */
const NO_CHANNEL = 'KindoraThreeDView';

export const ThreeDWeekPage = observer(function ThreeDWeekPage({
  link,
  titleKey,
  routeKey,
}: {
  link: string | undefined;
  titleKey: TrKey;
  routeKey: string;
}) {
  const vm = usePageViewModel(() => new ThreeDViewModel(link));
  const web = useRef<WebViewHandle>(null);

  useEffect(() => {
    // Only the events this page fired reach it.
    const own = <T extends { flag: boolean }>(type: EventType<T>, act: () => void) =>
      eventBus.on(type, (e) => {
        if (e.flag && handles(routeKey, e, () => false)) act();
      });
    const subs = [
      own(BackNaviModel, () => {
        void web.current?.canGoBack().then((can) => {
          logger.d(`can go back? = ${can}`);
          if (can) web.current?.goBack();
          else fireFrom(routeKey, new ExitProgram(true));
        });
      }),
      own(ExitProgram, () => vm.backToTracker()),
    ];
    return () => subs.forEach((s) => s.cancel());
  }, [vm, routeKey]);

  useEffect(() => {
    if (!vm.showable && link) void openOutside(link);
  }, [vm, link]);

  const shouldLoad = (address: string) => {
    logger.d(`check url_ = ${loggable(address)}`);
    const where = whereToShow(address, vm.openedOrigin);
    if (where === 'outside') void openOutside(address);
    return where === 'inside';
  };

  const onUrlChange = (address: string) => {
    const path = pathOnOpenedOrigin(address, vm.openedOrigin);
    if (path === undefined) return;
    logger.d(`check_url pathname= ${path}`);
    for (const step of pathSteps(path)) {
      switch (step.kind) {
        case 'toLearnTab':
          web.current?.goBack();
          vm.toLearnTab();
          break;
        case 'toLogin':
          web.current?.goBack();
          vm.toSignIn();
          break;
        case 'pageShown':
          fireFrom(routeKey, new PageModel(step.path));
          break;
      }
    }
  };

  const retry = () => {
    void vm.checkConnection().then((online) => online && web.current?.reload());
  };

  return (
    <View style={styles.page} testID="pregnancy-3d">
      <View style={styles.bar}>
        <Pressable
          onPress={() => fireFrom(routeKey, new BackNaviModel(true))}
          accessibilityRole="button"
          accessibilityLabel={tr('preg_back')}
          hitSlop={8}
          style={styles.back}
          testID="pregnancy-3d-back"
        >
          <Icon name="ion-arrow-back" size={20} color={colors.black} />
        </Pressable>
        <BaseText variant="title" text={tr(titleKey)} maxLines={1} />
      </View>
      {vm.showable && link ? (
        <View style={styles.body}>
          <View style={[styles.body, !vm.online && styles.hidden]}>
            {vm.progress < 1 ? (
              <View style={styles.track} testID="pregnancy-3d-progress">
                <View style={[styles.progress, { width: `${vm.progress * 100}%` }]} />
              </View>
            ) : null}
            <AppWebView
              ref={web}
              url={link}
              title={tr(titleKey)}
              channelName={NO_CHANNEL}
              trustedOrigin=""
              onMessage={() => undefined}
              onProgress={(p) => vm.setProgress(p)}
              onUrlChange={onUrlChange}
              shouldLoad={shouldLoad}
              style={styles.body}
              testID="pregnancy-3d-web"
            />
          </View>
          {!vm.online ? (
            <View style={styles.offline} testID="pregnancy-3d-offline">
              <View style={styles.logo}>{imageAsset({ res: 'transparent_logo.png', width: 180 })}</View>
              <BaseText
                variant="title"
                fontSize={pregnancyType.offline}
                color={colors.white}
                text={tr('preg_3d_offline')}
                textAlign="center"
              />
              <Pressable
                onPress={retry}
                accessibilityRole="button"
                style={styles.retry}
                testID="pregnancy-3d-retry"
              >
                <BaseText variant="button" color={colors.white} text={tr('preg_3d_retry')} />
              </Pressable>
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.unavailable} testID="pregnancy-3d-unavailable">
          <BaseText variant="body" text={tr('preg_3d_unavailable')} textAlign="center" />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingRight: spacing.md,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, backgroundColor: colors.transparent },
  hidden: { display: 'none' },
  track: { height: 5, backgroundColor: pregnancyColors.progressTrack },
  progress: { height: 5, backgroundColor: colors.primary },
  offline: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.lg,
    backgroundColor: pregnancyColors.offlineGround,
    padding: spacing.xl,
  },
  logo: { backgroundColor: colors.white, borderRadius: radius.lg, padding: spacing.md },
  retry: {
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.md,
    minHeight: 44,
    justifyContent: 'center',
  },
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
});
