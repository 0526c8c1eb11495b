/**
 * The suggestions under a type-ahead field (`TypeAheadField`): a spinner while it asks, "No Items Found!",
 * "Something went wrong", or the rows (picture, name, price), whose tap opens the product.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { SuggestionRow } from '../../../api/type_ahead';
import { decimalInteger, formatPrice } from '../../../api/response/eshop_common';
import { tr } from '../../../language/language';
import { imageAsset } from '../../../widgets/images';
import { colors } from '../../../utils/theme';
import { shopColors, shopType } from '../../../utils/theme_shop';
import { BaseText } from '../../../widgets/base_text';
import type { TypeAheadField } from './type_ahead_field';
import { NO_TEXT, shownAsIs } from '../../../language/shown_text';

const SuggestionItem = ({
  row,
  index,
  onOpen,
}: {
  row: SuggestionRow;
  index: number;
  onOpen: (id: number) => void;
}) => {
  const id = decimalInteger(row.pid);
  return (
    <Pressable
      testID={`suggestion-${index}`}
      accessibilityRole="button"
      accessibilityLabel={row.name ?? ''}
      onPress={() => id !== undefined && onOpen(id)}
      style={styles.suggestion}
    >
      {imageAsset({ imageUrl: row.img ?? '', width: 50, height: 50, fit: 'cover' })}
      <View style={styles.suggestionTexts}>
        <BaseText
          variant="body"
          text={shownAsIs(row.name) ?? NO_TEXT}
          maxLines={3}
          fontSize={shopType.suggestionName}
        />
        <BaseText
          variant="price"
          text={formatPrice(row.item_price_after_discount)}
          maxLines={1}
          fontSize={shopType.suggestionPrice}
        />
      </View>
    </Pressable>
  );
};

export const Suggestions = observer(function Suggestions({
  field,
  onOpen,
}: {
  field: TypeAheadField;
  onOpen: (id: number) => void;
}) {
  const s = field.suggestions;
  if (s.kind === 'idle') return null;
  let body: React.ReactNode;
  if (s.kind === 'loading') body = <ActivityIndicator color={colors.eshop} style={styles.pad} />;
  else if (s.kind === 'none')
    body = <BaseText variant="body" text={tr('search_no_items')} style={styles.pad} />;
  else if (s.kind === 'error')
    body = <BaseText variant="body" text={tr('search_went_wrong')} style={styles.pad} />;
  else
    body = (
      <FlatList
        keyboardShouldPersistTaps="handled"
        data={s.rows}
        keyExtractor={(r, i) => `${r.pid}-${i}`}
        renderItem={({ item, index }) => <SuggestionItem row={item} index={index} onOpen={onOpen} />}
      />
    );
  return (
    <View style={styles.suggestions} testID="suggestions">
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  suggestions: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    maxHeight: '80%',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: shopColors.softBorder,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  pad: { padding: 16 },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 12,
    minHeight: 56,
  },
  suggestionTexts: { flex: 1, gap: 2 },
});
