/**
 * The brand and seller directories: a grid of logos narrowed by a typed text or a starting letter ("A" to
 * "Z"); a tile opens the brand's store or the seller's shop. One frame, configured per directory by
 * `DIRECTORIES`.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { ScrollRow } from '../../../../widgets/scroll_row';
import { AppState, type BaseModel } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { ListSource } from '../../../../base/paged_list';
import type { PageRouteInfo } from '../../../../router/app_router';
import { colors, radius, spacing } from '../../../../utils/theme';
import { directoryColors, directoryType } from '../../../../utils/theme_shop_directory';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseListView_custom } from '../../../../widgets/base_list_view';
import { BaseText } from '../../../../widgets/base_text';
import { CustomSearchBar } from '../../../../widgets/search_bar';
import { DirectoryFilter, LETTERS } from '../model/directory_filter';
import { FillPicture } from './fill_picture';
import { SearchAppBar } from './search_app_bar';
import { shownAsIs, type ShownText } from '../../../../language/shown_text';

interface Tile {
  logo: string;
  name: ShownText;
  route: PageRouteInfo | undefined;
}

interface DirectoryModel extends BaseModel {
  open(route: PageRouteInfo | undefined): void;
}

export interface DirectoryConfig<VM extends DirectoryModel> {
  testID: string;
  makeModel: () => VM;
  /** Asks for the first page of what `filter` chooses. */
  load: (vm: VM, filter: DirectoryFilter) => Promise<unknown>;
  list: (vm: VM) => ListSource;
  tiles: (vm: VM) => Tile[];
  /** The search box in the app bar (with the shop buttons), or a titled bar with the box under it. */
  bar: { kind: 'search'; hint: ShownText } | { kind: 'titled'; title: ShownText };
  logoRatio: number;
}

export function makeDirectoryPage<VM extends DirectoryModel>(config: DirectoryConfig<VM>) {
  return observer(function DirectoryPage() {
    const [filter] = useState(() => new DirectoryFilter());
    const vm = usePageViewModel(config.makeModel, (m) => config.load(m, filter));
    const list = config.list(vm);
    const restart = () => {
      Keyboard.dismiss();
      void config.load(vm, filter);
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
              list={list}
              itemCount={tiles.length}
              itemBuilder={(i) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={tiles[i].name}
                  onPress={() => vm.open(tiles[i].route)}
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
            />
          ) : (
            <BaseAppStateUi model={vm} onRetry={() => void list.retry()} />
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
    <ScrollRow
      style={styles.letters}
      contentContainerStyle={styles.lettersRow}
      keyboardShouldPersistTaps="handled"
    >
      {LETTERS.map((l) => {
        const on = l === chosen;
        return (
          <Pressable
            key={l}
            accessibilityRole="radio"
            aria-checked={on}
            accessibilityLabel={tr('sd_starting_with', [shownAsIs(l)])}
            onPress={() => onPick(l)}
            style={[
              styles.letter,
              { backgroundColor: on ? directoryColors.letterOn : directoryColors.letterOff },
            ]}
            testID={`${testID}-${l}`}
          >
            <BaseText
              variant="heading"
              text={shownAsIs(l)}
              fontSize={directoryType.letter}
              color={on ? colors.white : directoryColors.letterOffText}
            />
          </Pressable>
        );
      })}
    </ScrollRow>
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
