/**
 * The brand and seller directories: a grid of logos narrowed by a typed text or a starting letter ("A" to
 * "Z"); a tile opens the brand's store or the seller's shop. One frame, configured per directory by
 * `DIRECTORIES`.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppState, type BaseModel } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { logger } from '../../../../platform/logger';
import { appRouter, type PageRouteInfo } from '../../../../router/app_router';
import { colors, radius, spacing } from '../../../../utils/theme';
import { directoryColors, directoryType } from '../../../../utils/theme_shop_directory';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseListView_custom } from '../../../../widgets/base_list_view';
import { BaseText } from '../../../../widgets/base_text';
import { CustomSearchBar } from '../../../../widgets/search_bar';
import { usePaging, type PageOutcome } from '../../kit/use_paging';
import { DirectoryFilter, LETTERS } from '../model/directory_filter';
import { FillPicture } from './fill_picture';
import { SearchAppBar } from './search_app_bar';

interface Tile {
  logo: string;
  name: string;
  route: PageRouteInfo | undefined;
}

export interface DirectoryConfig<VM extends BaseModel> {
  testID: string;
  makeModel: () => VM;
  load: (vm: VM, page: number, filter: DirectoryFilter, done: PageOutcome) => Promise<unknown>;
  tiles: (vm: VM) => Tile[];
  /** The search box in the app bar (with the shop buttons), or a titled bar with the box under it. */
  bar: { kind: 'search'; hint: string } | { kind: 'titled'; title: string };
  logoRatio: number;
}

function open(route: PageRouteInfo | undefined): void {
  if (!route) return;
  appRouter.push(route).catch((e: unknown) => logger.w('the page did not open', e));
}

export function makeDirectoryPage<VM extends BaseModel>(config: DirectoryConfig<VM>) {
  return observer(function DirectoryPage() {
    const vm = usePageViewModel(config.makeModel);
    const [filter] = useState(() => new DirectoryFilter());
    const paging = usePaging((page, done) => config.load(vm, page, filter, done));
    const restart = () => {
      Keyboard.dismiss();
      void paging.restart();
    };
    const byText = () => {
      filter.byText();
      restart();
    };
    const tiles = config.tiles(vm);
    const id = config.testID;
    return (
      <View style={styles.page} testID={`${id}-page`}>
        {config.bar.kind === 'search' ? (
          <SearchAppBar
            hint={config.bar.hint}
            controller={filter.field}
            onSearch={byText}
            testID={`${id}-bar`}
          />
        ) : (
          <>
            <BaseAppBar title={config.bar.title} testID={`${id}-bar`} />
            <View style={styles.underBar}>
              <CustomSearchBar controller={filter.field} onSubmit={byText} testID={`${id}-bar-search`} />
            </View>
          </>
        )}
        <LetterStrip
          chosen={filter.letter}
          onPick={(letter) => {
            filter.byLetter(letter);
            restart();
          }}
          testID={`${id}-letter`}
        />
        <View style={styles.list}>
          {vm.appState === AppState.Success ? (
            <BaseListView_custom
              testID={`${id}-grid`}
              controller={paging.controller}
              itemCount={tiles.length}
              itemBuilder={(i) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={tiles[i].name}
                  onPress={() => open(tiles[i].route)}
                  style={styles.tile}
                  testID={`${id}-tile-${i}`}
                >
                  {tiles[i].logo ? (
                    <View style={{ width: '100%', aspectRatio: config.logoRatio }}>
                      <FillPicture url={tiles[i].logo} />
                    </View>
                  ) : (
                    // No logo: the name stands in, rather than an empty box.
                    <BaseText variant="heading" text={tiles[i].name} maxLines={2} textAlign="center" />
                  )}
                </Pressable>
              )}
              onLoadMore={() => void paging.next()}
              onRefresh={() => paging.restart() as Promise<unknown>}
            />
          ) : (
            <BaseAppStateUi appState={vm.appState} onRetry={() => void paging.next()} />
          )}
        </View>
      </View>
    );
  });
}

const LetterStrip = observer(function LetterStrip({
  chosen,
  onPick,
  testID,
}: {
  chosen: string;
  onPick: (letter: string) => void;
  testID: string;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.letters}
      contentContainerStyle={styles.lettersRow}
      keyboardShouldPersistTaps="handled"
    >
      {LETTERS.map((l) => {
        const on = l === chosen;
        return (
          <Pressable
            key={l}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            accessibilityLabel={tr('sd_starting_with', [l])}
            onPress={() => onPick(l)}
            style={[
              styles.letter,
              { backgroundColor: on ? directoryColors.letterOn : directoryColors.letterOff },
            ]}
            testID={`${testID}-${l}`}
          >
            <BaseText
              variant="heading"
              text={l}
              fontSize={directoryType.letter}
              color={on ? colors.white : directoryColors.letterOffText}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  underBar: { marginTop: 10, marginHorizontal: spacing.xl },
  letters: { flexGrow: 0, marginTop: spacing.md },
  lettersRow: { paddingHorizontal: spacing.lg, gap: spacing.sm, height: 44 },
  letter: {
    minWidth: 44,
    height: 44,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { flex: 1, marginTop: spacing.md },
  tile: {
    flex: 1,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: directoryColors.tileBorder,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
