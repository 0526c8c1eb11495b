/**
 * The 3-D week views, the baby ("/pregnancy-tracker-your-baby-page") and the body changes
 * ("/pregnancy-tracker-body-changes-page"): the outside 3-D page of the week in the embedded web view. What
 * the view does (which pages it shows, its paths and exits, its back arrow) is its model's
 * (three_d_view_model.ts); this draws it.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr, type TrKey } from '../../../../language/language';
import { AppWebView } from '../../../../platform/app_web_view';
import { usePageShownAgain } from '../../../../router/page_context';
import { imageAsset } from '../../../../widgets/images';
import { colors, radius, spacing } from '../../../../utils/theme';
import { pregnancyColors, pregnancyType } from '../../../../utils/theme_pregnancy';
import { BaseText } from '../../../../widgets/base_text';
import { PageHeading } from '../../../../widgets/page_frame';
import { ThreeDViewModel } from '../model/three_d_view_model';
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
  const vm = usePageViewModel(() => new ThreeDViewModel(link, routeKey));
  usePageShownAgain(() => vm.shownAgain());

  return (
    <View style={styles.page} testID="pregnancy-3d">
      <View style={styles.bar}>
        <Pressable
          onPress={() => vm.back()}
          accessibilityRole="button"
          accessibilityLabel={tr('preg_back')}
          hitSlop={8}
          style={styles.back}
          testID="pregnancy-3d-back"
        >
          <Icon name="ion-arrow-back" size={20} color={colors.black} />
        </Pressable>
        <PageHeading variant="title" title={tr(titleKey)} maxLines={1} />
      </View>
      {vm.url ? (
        <View style={styles.body}>
          <View style={[styles.body, !vm.online && styles.hidden]}>
            {vm.progress < 1 ? (
              <View style={styles.track} testID="pregnancy-3d-progress">
                <View style={[styles.progress, { width: `${vm.progress * 100}%` }]} />
              </View>
            ) : null}
            <AppWebView
              ref={(h) => vm.attach(h)}
              url={vm.url}
              title={tr(titleKey)}
              channelName={NO_CHANNEL}
              trustedOrigin=""
              onMessage={() => undefined}
              onProgress={(p) => vm.setProgress(p)}
              onUrlChange={(address) => vm.onUrlChange(address)}
              shouldLoad={(address) => vm.shouldLoad(address)}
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
                onPress={() => void vm.retry()}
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
