/**
 * "Support Page": a request about the e-shop with an optional order and product, a subject, the message, the
 * sender's e-mail and an optional photo; and the three outside channels (chat, messenger, phone). The typed
 * texts belong to the page, so they survive reloads of the drop-downs and a refused send.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, type TextInputInstance, View } from 'react-native';

import { cutToInteger } from '../../../../api/response/eshop_common';
import { BaseDropDown } from '../../../../utils/base_drop_down';
import { AppState, isNotLive } from '../../../../base/base_model';
import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { SupportEshopRouteArgs } from '../../../../router/routes';
import {
  supportChatHost,
  supportEmail,
  supportMessengerHandle,
  supportMessengerHost,
  supportPhoneDial,
  supportPhoneIntl,
} from '../../../../utils/config';
import { openOutside } from '../../../../base/feature_kit';
import { imageAsset } from '../../../../widgets/images';
import { textOf } from '../../../../utils/price';
import { colors, fonts, spacing } from '../../../../utils/theme';
import { cartColors } from '../../../../utils/theme_cart';
import { BaseAppBar } from '../../../../widgets/base_appbar';
import { BaseAppStateUi } from '../../../../widgets/base_app_state_ui';
import { BaseDropDownView } from '../../../../widgets/base_drop_down_view';
import { BaseText } from '../../../../widgets/base_text';
import { ImageSelectionUtils } from '../../../../widgets/image_selection';
import { TextController, useControllerFocus } from '../../../../widgets/text_controller';
import { IconButton } from '../../../shop/kit/cart_parts';
import { limitMessage, MESSAGE_LIMIT, SupportEshopViewModel } from '../model/support_eshop_view_model';
import { shownAsIs } from '../../../../language/shown_text';

/** The three outside channels, from the settings. */
export function supportLinks() {
  return {
    chat: `https://${supportChatHost}/${supportPhoneIntl.replace(/[^\d+]/g, '')}?`,
    messenger: `https://${supportMessengerHost}/${encodeURIComponent(supportMessengerHandle)}/`,
    call: `tel:${supportPhoneDial}`,
  };
}

export const SupportEshopPage = observer(function SupportEshopPage(_props: PageProps<SupportEshopRouteArgs>) {
  const vm = usePageViewModel(() => new SupportEshopViewModel());
  const [from] = useState(() => new TextController());
  const [message] = useState(() => new TextController());
  const [order, setOrder] = useState<BaseDropDown<number | undefined> | undefined>();
  const [orderCleared, setOrderCleared] = useState(false);
  const [product, setProduct] = useState<BaseDropDown<number | undefined> | undefined>();
  const [subject, setSubject] = useState<BaseDropDown<number | undefined> | undefined>();
  const [photo, setPhoto] = useState<{ uri: string; fileName?: string } | undefined>();

  const orders = (vm.contactFormResponse.data?.order_references ?? []).map(
    (o) => new BaseDropDown<number | undefined>(textOf(o.reference), cutToInteger(o.id_order)),
  );
  const products = (vm.productOrderResponse.data?.products ?? []).map(
    (p) => new BaseDropDown<number | undefined>(textOf(p.name), cutToInteger(p.product_id)),
  );
  const subjects = (vm.probListResponse.data?.result ?? []).map(
    (s) => new BaseDropDown<number | undefined>(textOf(s.name), cutToInteger(s.id_contact)),
  );

  const chooseOrder = (o: BaseDropDown<number | undefined>) => {
    setProduct(undefined);
    setOrder(o);
    setOrderCleared(false);
    void vm.getOrderProd(o.data);
  };
  const upload = () =>
    void ImageSelectionUtils.openSelection(
      undefined,
      (file) =>
        void vm.uploadSupportImage({ uri: file.uri }).then((done) => {
          if (done && !isNotLive(done)) setPhoto({ uri: file.uri, fileName: done.fileName });
        }),
      [1, 1],
    );
  const send = () => {
    if (!vm.checkFields({ from, message })) return;
    void vm.send({
      message: message.text,
      from: from.text,
      subjectId: subject?.data,
      orderId: order?.data,
      productId: product?.data,
      orderCleared,
      imageUrl: photo?.fileName,
    });
  };
  const links = supportLinks();

  return (
    <View style={styles.page} testID="support">
      <BaseAppBar title={tr('support_title')} testID="support-bar" />
      {vm.appState !== AppState.Success ? (
        <BaseAppStateUi model={vm} onRetry={() => void vm.load()} />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Field
            label={tr('support_email')}
            value={supportEmail}
            editable={false}
            testID="support-shop-email"
          />
          <Field
            label={tr('support_sender_email')}
            controller={from}
            keyboard="email-address"
            testID="support-from"
          />
          {vm.hasOrders ? (
            <View style={styles.orderRow}>
              <View style={styles.flex}>
                <BaseDropDownView
                  labelText={tr('support_order_reference')}
                  items={orders}
                  value={orderCleared ? null : (order ?? null)}
                  onChanged={chooseOrder}
                  testID="support-order"
                />
              </View>
              {order && !orderCleared ? (
                <IconButton
                  res="ic_close.svg"
                  label={tr('support_clear_order')}
                  size={20}
                  onPress={() => {
                    setOrderCleared(true);
                  }}
                  testID="support-order-clear"
                />
              ) : null}
            </View>
          ) : null}
          {vm.hasOrders && order && !orderCleared ? (
            <BaseDropDownView
              labelText={tr('support_order_product')}
              items={products}
              value={product ?? null}
              onChanged={setProduct}
              testID="support-product"
            />
          ) : null}
          <BaseDropDownView
            labelText={tr('support_subject')}
            items={subjects}
            value={subject ?? null}
            onChanged={setSubject}
            testID="support-subject"
          />
          <View>
            <MessageInput controller={message} />
            <BaseText
              variant="caption"
              textAlign="right"
              text={shownAsIs(`${message.text.length}/${MESSAGE_LIMIT}`)}
              testID="support-count"
            />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={upload}
            style={styles.upload}
            testID="support-upload"
          >
            <BaseText variant="button" text={tr('support_upload_image')} />
          </Pressable>
          {photo ? (
            <View
              accessible
              accessibilityLabel={tr('support_photo')}
              style={styles.thumb}
              testID="support-photo"
            >
              {imageAsset({
                imageUrl: photo.uri,
                width: 80,
                height: 80,
                fit: 'cover',
                placeholder: 'default-img.png',
              })}
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            disabled={vm.isRunning('send')}
            onPress={send}
            style={styles.confirm}
            testID="support-confirm"
          >
            <BaseText variant="button" text={tr('support_confirm')} />
          </Pressable>
          <View style={styles.rule} />
          <View style={styles.channels}>
            <IconButton
              res="support_ws.svg"
              size={36}
              label={tr('support_whatsapp')}
              onPress={() => void openOutside(links.chat)}
              testID="support-chat"
            />
            <IconButton
              res="support_msngr.svg"
              size={36}
              label={tr('support_messenger')}
              onPress={() => void openOutside(links.messenger)}
              testID="support-messenger"
            />
            <IconButton
              res="support_call.svg"
              size={36}
              label={tr('support_call')}
              onPress={() => void openOutside(links.call, ['tel'])}
              testID="support-call"
            />
          </View>
        </ScrollView>
      )}
    </View>
  );
});

/** The message box: kept as typed, at most `MESSAGE_LIMIT` units long; marked when refused. */
const MessageInput = observer(function MessageInput({ controller }: { controller: TextController }) {
  const ref = useControllerFocus<TextInputInstance>(controller);
  return (
    <TextInput
      ref={ref}
      value={controller.text}
      onChangeText={(t) => controller.setText(limitMessage(t))}
      placeholder={tr('support_message_hint')}
      placeholderTextColor={colors.fieldHint}
      multiline
      numberOfLines={6}
      maxLength={MESSAGE_LIMIT}
      style={[styles.input, styles.message, controller.faulty && styles.faulty]}
      accessibilityLabel={tr('support_message_hint')}
      aria-invalid={controller.faulty || undefined}
      testID="support-message"
    />
  );
});

const Field = observer(function Field(p: {
  label: string;
  /** The typed text; a field without one shows `value`, read-only. */
  controller?: TextController;
  value?: string;
  editable?: boolean;
  keyboard?: 'email-address';
  testID: string;
}) {
  const ref = useControllerFocus<TextInputInstance>(p.controller);
  const faulty = p.controller?.faulty ?? false;
  return (
    <TextInput
      ref={ref}
      value={p.controller ? p.controller.text : p.value}
      onChangeText={p.controller ? (t) => p.controller?.setText(t) : undefined}
      editable={p.editable ?? true}
      placeholder={p.label}
      placeholderTextColor={colors.fieldHint}
      keyboardType={p.keyboard ?? 'email-address'}
      autoCapitalize="none"
      accessibilityLabel={p.label}
      aria-invalid={faulty || undefined}
      style={[styles.input, p.editable === false && styles.readOnly, faulty && styles.faulty]}
      testID={p.testID}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.lg, gap: spacing.md },
  flex: { flex: 1 },
  orderRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  input: {
    borderWidth: 1,
    borderColor: colors.fieldOutline,
    borderRadius: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    minHeight: 44,
    color: colors.fieldText,
    fontFamily: fonts.lexendReg,
  },
  readOnly: { backgroundColor: colors.surface },
  faulty: { borderColor: colors.error },
  message: { minHeight: 120, textAlignVertical: 'top' },
  upload: {
    alignSelf: 'flex-start',
    minHeight: 44,
    paddingHorizontal: spacing.lg,
    justifyContent: 'center',
    backgroundColor: cartColors.uploadBox,
    borderRadius: spacing.xs,
  },
  thumb: { width: 80, height: 80, borderRadius: spacing.xs, overflow: 'hidden' },
  confirm: {
    minHeight: 48,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.primary,
    borderRadius: spacing.xs,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: cartColors.divider },
  channels: { flexDirection: 'row', justifyContent: 'center', gap: spacing.xxl },
});
