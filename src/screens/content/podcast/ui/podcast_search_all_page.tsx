/**
 * The combined search page of the podcasts: under a "Search All" box, a "Series" and an "Episodes" section of
 * three sample cards each. It searches nothing yet; the cards take their pictures from the first three
 * rewards of the catalogue, and their pills open those rewards' details.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { GetRewardsResponse } from '../../../../api/response/get_rewards_response';
import { AppState } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { imageAsset } from '../../../../widgets/images';
import { colors, radius, spacing } from '../../../../utils/theme';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseText } from '../../../../widgets/base_text';
import { LabelWithMore_HomeV2 } from '../../../../widgets/label_with_more';
import { SearchBar } from '../../../../widgets/search_bar';
import { rewardAt, RewardCatalogueModel } from '../../../shop/kit/reward_catalogue';
import { Pill, podcastStyles } from './podcast_parts';
import type { ShownText } from '../../../../language/shown_text';

const SAMPLE_POSITIONS = [0, 1, 2] as const;

const PICTURE = 88;

function SampleCard({
  catalogue,
  position,
  onOpen,
  testID,
}: {
  catalogue: GetRewardsResponse;
  position: number;
  onOpen: (rewardId: number) => void;
  testID: string;
}) {
  const reward = rewardAt(catalogue, position);
  // A position the catalogue does not reach has no reward to open: its pills stay still.
  const open = reward.id === 0 ? undefined : () => onOpen(reward.id);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.picture}>
        {imageAsset({
          imageUrl: reward.picture,
          width: PICTURE,
          height: PICTURE,
          fit: 'cover',
          testID: `${testID}-picture`,
        })}
      </View>
      <View style={styles.column}>
        <BaseText variant="caption" text={tr('podcast_sample_speaker')} maxLines={1} />
        <BaseText variant="heading" text={tr('podcast_sample_title')} maxLines={2} />
        <BaseText variant="caption" text={tr('podcast_sample_date')} />
        <View style={podcastStyles.pills}>
          <Pill
            filled
            icon="format-list-bulleted"
            label={tr('podcast_episodes', [4])}
            onTap={open}
            testID={`${testID}-episodes`}
          />
          <Pill label={tr('podcast_my_list')} icon="check" onTap={open} testID={`${testID}-mylist`} />
        </View>
      </View>
    </View>
  );
}

function Section({
  title,
  catalogue,
  onOpen,
  testID,
}: {
  title: ShownText;
  catalogue: GetRewardsResponse;
  onOpen: (rewardId: number) => void;
  testID: string;
}) {
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <LabelWithMore_HomeV2 title={title} />
      </View>
      {SAMPLE_POSITIONS.map((p) => (
        <SampleCard
          key={p}
          catalogue={catalogue}
          position={p}
          onOpen={onOpen}
          testID={`${testID}-card-${p}`}
        />
      ))}
    </View>
  );
}

export const PodcastSearchAllPage = observer(function PodcastSearchAllPage() {
  const vm = usePageViewModel(
    () => new RewardCatalogueModel(),
    (m) => m.getRewardCatalogue(),
  );
  if (vm.appState !== AppState.Success) {
    return <BaseAppStateUi model={vm} onRetry={() => void vm.getRewardCatalogue()} />;
  }
  return (
    <ScrollView testID="podcast-search-all" keyboardShouldPersistTaps="handled">
      <View style={styles.search}>
        <SearchBar testID="podcast-search-all-box" />
      </View>
      <Section
        title={tr('podcast_sub_series')}
        catalogue={vm.rewardCatalogue}
        onOpen={(id) => vm.openReward(id)}
        testID="search-all-series"
      />
      <Section
        title={tr('podcast_sub_episodes')}
        catalogue={vm.rewardCatalogue}
        onOpen={(id) => vm.openReward(id)}
        testID="search-all-episodes"
      />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  search: { padding: spacing.lg },
  header: { paddingTop: spacing.md, paddingBottom: spacing.xs, paddingRight: spacing.lg },
  card: {
    flexDirection: 'row',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    height: 120,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: radius.md,
    overflow: 'hidden',
    backgroundColor: colors.imageLoading,
  },
  column: { flex: 1, gap: 2 },
});
