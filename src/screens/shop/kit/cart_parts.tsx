/**
 * Small views the cart, checkout, order and invoice pages share: rules, chips, the address block, pictures,
 * a line's prices.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { imageOrNone, showsOldPrice } from '../../../api/response/eshop_common';
import {
  addressLine,
  recipientName,
  type ShippingAddressResultBean,
} from '../../../api/response/get_user_shipping_address_response';
import { imageAsset } from '../../../widgets/images';
import { formatPrice, textOf, textOrNone } from '../../../utils/price';
import { tr } from '../../../language/language';
import { colors, spacing } from '../../../utils/theme';
import { cartColors, cartType } from '../../../utils/theme_cart';
import { BaseText } from '../../../widgets/base_text';
import { IconTapTarget } from '../../../widgets/icon_tap_target';
import { shownAsIs, type ShownText } from '../../../language/shown_text';

export function Rule({ style }: { style?: ViewStyle }) {
  return <View style={[styles.rule, style]} />;
}

export function Chip({ text, testID }: { text: ShownText; testID?: string }) {
  return (
    <View style={styles.chip} testID={testID}>
      <BaseText variant="caption" color={cartColors.chipText} text={text} maxLines={1} />
    </View>
  );
}

/** The recipient, phone and one-line address of a shipping address, on a tinted band. */
export function AddressBlock({
  address,
  label,
  tint = cartColors.headerTint,
  testID,
}: {
  address: ShippingAddressResultBean | undefined;
  label: ShownText;
  tint?: string;
  testID?: string;
}) {
  return (
    <View style={[styles.address, { backgroundColor: tint }]} testID={testID}>
      <View style={styles.nameRow}>
        <BaseText
          variant="heading"
          text={recipientName(address)}
          maxLines={2}
          style={styles.name}
          testID={testID && `${testID}-name`}
        />
        <BaseText variant="body" text={textOf(address?.phone)} maxLines={1} style={styles.phone} />
      </View>
      <Rule />
      <BaseText variant="caption" text={label} style={styles.label} />
      <BaseText variant="body" text={addressLine(address)} testID={testID && `${testID}-line`} />
      <Rule style={styles.lastRule} />
    </View>
  );
}

/** A product picture (or, with `seller`, a seller's logo: the app icon when there is none) from the network. */
export function ShopPicture({
  url,
  size,
  round,
  label,
  seller,
}: {
  url: unknown;
  size: number;
  round?: boolean;
  label: ShownText;
  seller?: boolean;
}) {
  const image = imageOrNone(url);
  const fallback = seller ? 'app_icon.png' : 'default-img.png';
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={{ width: size, height: size, borderRadius: round ? spacing.sm : 0, overflow: 'hidden' }}
    >
      {image
        ? imageAsset({ imageUrl: image, width: size, height: size, fit: 'cover', placeholder: fallback })
        : imageAsset({ res: fallback, width: size, height: size, fit: 'contain' })}
    </View>
  );
}

/**
 * A line's prices, one under the other in its text column: the regular price struck through while the line
 * is reduced (`showsOldPrice`), then the price it sells at.
 */
export function LinePrices({
  reductionType,
  regular,
  price,
}: {
  reductionType: unknown;
  regular: unknown;
  price: unknown;
}) {
  return (
    <>
      {showsOldPrice(reductionType) ? (
        <BaseText
          variant="caption"
          color={cartColors.oldPrice}
          text={formatPrice(regular)}
          style={styles.struck}
        />
      ) : null}
      <BaseText variant="price" text={formatPrice(price)} />
    </>
  );
}

/** A tappable icon with a tap target of at least 44 × 44. */
export function IconButton({
  res,
  label,
  onPress,
  size = 24,
  disabled,
  testID,
}: {
  res: string;
  label: ShownText;
  onPress: () => void;
  size?: number;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <IconTapTarget accessibilityLabel={label} disabled={disabled} onPress={onPress} testID={testID}>
      {imageAsset({ res, width: size, height: size })}
    </IconTapTarget>
  );
}

/** "QTY: 2"; undefined (the line is left out) when the answer has no quantity. */
export function quantityLine(quantity: unknown): ShownText | undefined {
  const n = textOrNone(quantity);
  return n && tr('checkout_qty', [n]);
}

/** "Order Total (2 Item/s):", or "Order Total:" when the answer has no quantity. */
export function orderTotalLabel(quantity: unknown): ShownText {
  const n = textOrNone(quantity);
  return n === undefined ? tr('cart_order_total_uncounted') : tr('cart_order_total', [n]);
}

/** A label at the left and a value at the right; a row without a value is left out. */
export function AmountRow({
  label,
  value,
  strong,
  flush,
  testID,
}: {
  label: React.ReactNode;
  value: ShownText | undefined;
  strong?: boolean;
  /** Without its own side margins (inside a padded section). */
  flush?: boolean;
  testID?: string;
}) {
  if (value === undefined) return null;
  return (
    <View style={[styles.amountRow, flush && styles.flush]} testID={testID}>
      {typeof label === 'string' ? (
        <BaseText variant="body" text={shownAsIs(label)} style={styles.flex} />
      ) : (
        <View style={styles.flex}>{label}</View>
      )}
      <BaseText
        variant={strong ? 'price' : 'body'}
        fontSize={strong ? cartType.amount : undefined}
        text={value}
        testID={testID && `${testID}-value`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: cartColors.divider, marginVertical: spacing.sm },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: cartColors.chip,
    borderRadius: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    marginTop: spacing.xs,
  },
  address: { paddingHorizontal: spacing.lg, paddingTop: spacing.md },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  name: { flex: 1 },
  phone: { maxWidth: '40%', color: colors.textMuted },
  label: { marginTop: spacing.xs },
  lastRule: { marginBottom: 0, marginTop: spacing.md },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  flex: { flex: 1 },
  flush: { paddingHorizontal: 0 },
  struck: { textDecorationLine: 'line-through' },
});
