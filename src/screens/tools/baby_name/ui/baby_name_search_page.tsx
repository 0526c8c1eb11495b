/** "Search Baby Names": every name, found by a typed text, ten at a time, with the same hearts. */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import { imageAsset } from '../../../../widgets/images';
import { colors, listColors, spacing, typography } from '../../../../utils/theme';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { IconTapTarget } from '../../../../widgets/icon_tap_target';
import { BabyNameViewModel } from '../model/baby_name_view_model';
import { NameList } from './baby_name_view_page';

const NO_FILTERS = {};

export const BabyNameSearchPage = observer(function BabyNameSearchPage() {
  const vm = usePageViewModel(
    () => new BabyNameViewModel(),
    (m) => m.showList(NO_FILTERS),
  );
  const [text, setText] = useState('');
  const submit = () => {
    Keyboard.dismiss();
    // Submitting the same text again asks for page 1 again.
    void vm.showNames(text.trim(), NO_FILTERS);
  };
  return (
    <View style={styles.page} testID="baby-name-search-page">
      <BaseAppBar title={tr('bn_search_title')} />
      <View style={styles.box}>
        <TextInput
          value={text}
          onChangeText={setText}
          onSubmitEditing={submit}
          autoFocus
          returnKeyType="search"
          placeholder={tr('bn_search_hint')}
          placeholderTextColor={colors.fieldHint}
          style={styles.input}
          accessibilityLabel={tr('bn_search_hint')}
          testID="baby-name-search-input"
        />
        <IconTapTarget onPress={submit} accessibilityLabel={tr('bn_search')} testID="baby-name-search-go">
          {imageAsset({ res: 'ic_search.svg', width: 22, height: 22 })}
        </IconTapTarget>
      </View>
      <NameList vm={vm} testID="baby-name-search-list" />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: spacing.lg,
    paddingHorizontal: spacing.md,
    borderRadius: 10,
    backgroundColor: listColors.chip,
    gap: spacing.sm,
  },
  input: { ...typography.body, flex: 1, minHeight: 46 },
});
