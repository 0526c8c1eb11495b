/**
 * The building blocks of the sign-in and registration pages: the frame with its back arrow, the outlined
 * fields, the teal button, the divider, the round icon buttons, the footer link, the countdown line, the
 * six- or four-box code entry and the SMS-or-WhatsApp choice.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useId, useState } from 'react';
import {
  type KeyboardTypeOptions,
  type TextInputProps,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FormArea } from '../../../platform/form_area';
import { imageAsset } from '../../../widgets/images';
import { colors, fieldFocusRing, fonts } from '../../../utils/theme';
import { BaseButton } from '../../../widgets/base_button';
import {
  applyFormatters,
  type InputFormatter,
  submitProps,
  type TextController,
  useControllerFocus,
} from '../../../widgets/text_controller';
import type { CountdownViewModel } from './countdown_view_model';
import { BaseText } from '../../../widgets/base_text';
import { PageHeading } from '../../../widgets/page_frame';
import { Backdrop, ModalDialog } from '../../../widgets/modal_dialog';
import { Icon, type IconName } from '../../../widgets/icon';
import { NO_TEXT, shownAsIs, type ShownText } from '../../../language/shown_text';
import { tr } from '../../../language/language';

/** Text sizes of the sign-in design: larger on screens whose shortest side is at least 600. */
export function useAuthSizes() {
  const { width, height } = useWindowDimensions();
  const big = Math.min(width, height) >= 600;
  return {
    big,
    title: big ? 38 : 24,
    lead: big ? 20 : 14,
    lead16: big ? 20 : 16,
    input: big ? 24 : 16,
    small: big ? 20 : 13,
    button: big ? 22 : 15,
    width,
  };
}

interface AuthPageProps {
  children: React.ReactNode;
  /** Pinned under the content. */
  footer?: React.ReactNode;
  /** Height of the transparent bar with the back arrow; 0: the shared white bar is drawn by the page. */
  barHeight?: number;
  scroll?: boolean;
  /** The back arrow's action (the page's model closes its page); no arrow without one. */
  onBack?: () => void;
  /** Drawn above the whole page (the page's own dialogs). */
  overlay?: React.ReactNode;
  testID?: string;
}

export function AuthPage({
  children,
  footer,
  barHeight = 30,
  scroll = true,
  onBack,
  overlay,
  testID,
}: AuthPageProps) {
  const body = scroll ? (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  ) : (
    <View style={styles.fill}>{children}</View>
  );
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      {barHeight > 0 ? (
        <View style={{ height: barHeight + 8, justifyContent: 'center' }}>
          {onBack ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr('a11y_back')}
              onPress={onBack}
              hitSlop={10}
              style={styles.back}
              testID={testID && `${testID}-back`}
            >
              <Icon name="ion-arrow-back" size={24} color={colors.authBackArrow} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {body}
      {footer ? <View style={styles.footer}>{footer}</View> : null}
      {overlay}
    </SafeAreaView>
  );
}

/** The logo and the wave picture at the head of the newer pages. */
export function AuthHeader({ logo = false }: { logo?: boolean }) {
  const { width } = useAuthSizes();
  return (
    <View style={styles.header}>
      {logo ? imageAsset({ res: 'newLogo.png', width: width / 2, height: width / 6 }) : null}
      {imageAsset({ res: 'loginv3/Wave.png', width: width * 0.8, height: 90, fit: 'cover' })}
    </View>
  );
}

/** The sign-in page's title: the page's heading (widgets/page_frame.tsx). */
export function AuthTitle({ text, size, testID }: { text: ShownText; size?: number; testID?: string }) {
  const s = useAuthSizes();
  return (
    <PageHeading
      title={text}
      variant="body"
      style={[styles.title, { fontSize: size ?? s.title }]}
      testID={testID}
    />
  );
}

export function AuthLead({ text, size }: { text: ShownText; size?: number }) {
  const s = useAuthSizes();
  return (
    <BaseText variant="body" style={[styles.lead, { fontSize: size ?? s.lead }]}>
      {text}
    </BaseText>
  );
}

type InputHandle = React.ComponentRef<typeof TextInput>;

type Glyph = IconName;

export interface AuthFieldProps {
  controller: TextController;
  label: ShownText;
  hint?: ShownText;
  icon?: Glyph;
  /** A fixed text drawn before the input, not part of it ("+6 "). */
  prefixText?: ShownText;
  /** A picture drawn before the input (asset name). */
  prefixImage?: string;
  secure?: boolean;
  suffix?: React.ReactNode;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  formatters?: readonly InputFormatter[];
  editable?: boolean;
  errorText?: ShownText;
  onChanged?: (text: string) => void;
  /** Enter (the return key) runs this, and the focus stays in the field. */
  onSubmit?: () => void;
  /** What the field holds, for the browser's and the phone's filling in ("email", "tel", "one-time-code"). */
  autoComplete?: TextInputProps['autoComplete'];
  testID?: string;
}

/**
 * The outlined field of the sign-in design: label, optional icon or prefix, error line under it (the page's
 * `errorText`, else why its check refused the field), read with the field; a focus ring while focused.
 */
export const AuthField = observer(function AuthField(p: AuthFieldProps) {
  const s = useAuthSizes();
  const input = useControllerFocus<InputHandle>(p.controller);
  const text = p.controller.text;
  const change = (next: string) => {
    let kept = applyFormatters(next, text, p.formatters);
    if (p.maxLength !== undefined && [...kept].length > p.maxLength) kept = text;
    p.controller.setText(kept);
    if (kept !== text) p.onChanged?.(kept);
  };
  const enabled = p.editable ?? true;
  const [focused, setFocused] = useState(false);
  const errorId = useId();
  const error = p.errorText || p.controller.faultText;
  const field = (
    <View style={styles.fieldWrap} testID={p.testID}>
      <BaseText variant="body" style={[styles.fieldLabel, { fontSize: s.small }]}>
        {p.label}
      </BaseText>
      <View
        style={[
          styles.field,
          !enabled && styles.fieldDisabled,
          p.errorText || p.controller.faulty ? styles.fieldError : null,
          focused && fieldFocusRing,
        ]}
      >
        {p.icon ? <Icon name={p.icon} size={20} color={colors.fieldHint} style={styles.icon} /> : null}
        {p.prefixImage ? (
          <View style={styles.icon}>{imageAsset({ res: p.prefixImage, width: 28, height: 28 })}</View>
        ) : null}
        {p.prefixText ? (
          <BaseText variant="body" style={[styles.prefixText, { fontSize: s.input }]}>
            {p.prefixText}
          </BaseText>
        ) : null}
        <TextInput
          ref={input}
          testID={p.testID && `${p.testID}-input`}
          accessibilityLabel={p.label}
          aria-invalid={p.controller.faulty || !!p.errorText || undefined}
          aria-describedby={error ? errorId : undefined}
          autoComplete={p.autoComplete}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...submitProps(p.onSubmit)}
          value={text}
          onChangeText={change}
          editable={enabled}
          placeholder={p.hint}
          placeholderTextColor={colors.fieldHint}
          keyboardType={p.keyboardType}
          secureTextEntry={p.secure ?? false}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, { fontSize: s.input }]}
        />
        {p.suffix}
      </View>
      {error ? (
        <BaseText
          variant="body"
          style={styles.error}
          testID={p.testID && `${p.testID}-error`}
          nativeID={errorId}
        >
          {error}
        </BaseText>
      ) : null}
    </View>
  );
  // A password field sits in a form (the web build's password managers look for one).
  return p.secure !== undefined ? <FormArea>{field}</FormArea> : field;
});

/** The eye icon of a password field. */
export function EyeToggle({
  shown,
  onToggle,
  testID,
}: {
  shown: boolean;
  onToggle: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onToggle}
      style={styles.eye}
      accessibilityRole="button"
      accessibilityLabel={tr(shown ? 'auth_hide_password' : 'auth_show_password')}
      testID={testID}
    >
      <Icon name={shown ? 'eye-outline' : 'eye-off-outline'} size={22} color={colors.fieldHint} />
    </Pressable>
  );
}

export function AuthButton({
  text,
  onTap,
  color,
  testID,
}: {
  text: ShownText;
  onTap: () => void;
  color?: string;
  testID?: string;
}) {
  const s = useAuthSizes();
  return (
    <BaseButton
      text={text}
      onTap={onTap}
      buttonColor={color ?? colors.headerStrip}
      borderRadius={10}
      margin={{ marginHorizontal: 0, marginVertical: 12 }}
      padding={{ paddingVertical: 14 }}
      textStyle={{ fontSize: s.button, fontFamily: fonts.lexendReg, color: colors.white }}
      testID={testID}
    />
  );
}

export function TextDivider({ text }: { text: ShownText }) {
  const s = useAuthSizes();
  return (
    <View style={styles.divider}>
      <View style={styles.line} />
      <BaseText variant="body" style={[styles.dividerText, { fontSize: s.small }]}>
        {text}
      </BaseText>
      <View style={styles.line} />
    </View>
  );
}

export function IconCircle({
  res,
  onTap,
  label,
  testID,
}: {
  res: string;
  onTap: () => void;
  label: ShownText;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.circle}
      testID={testID}
    >
      {imageAsset({ res, width: 30, height: 30 })}
    </Pressable>
  );
}

export function IconRow({ children }: { children: React.ReactNode }) {
  return <View style={styles.iconRow}>{children}</View>;
}

export function FooterLink({
  lead,
  link,
  onTap,
  testID,
}: {
  lead: ShownText;
  link: ShownText;
  onTap?: () => void;
  testID?: string;
}) {
  const s = useAuthSizes();
  return (
    // The whole line takes the tap: the link alone is shorter than a finger.
    <Pressable onPress={onTap} accessibilityRole="link" style={styles.footerTarget} testID={testID}>
      <BaseText variant="body" style={[styles.footerText, { fontSize: s.button }]}>
        {lead}
        <BaseText variant="body" style={styles.footerLink}>
          {link}
        </BaseText>
      </BaseText>
    </Pressable>
  );
}

export function TextLink({
  text,
  onTap,
  color,
  testID,
}: {
  text: ShownText;
  onTap: () => void;
  color?: string;
  testID?: string;
}) {
  const s = useAuthSizes();
  return (
    <Pressable onPress={onTap} testID={testID} accessibilityRole="link" style={styles.linkTarget}>
      <BaseText variant="body" style={[styles.link, { fontSize: s.small, color: color ?? colors.authLink }]}>
        {text}
      </BaseText>
    </Pressable>
  );
}

/** The first versions' centred underlined link ("Sign up with mobile number", "Skip Now", "Resend Code"). */
export function UnderlinedLink({
  text,
  onTap,
  testID,
}: {
  text: ShownText;
  onTap?: () => void;
  testID?: string;
}) {
  return (
    <BaseText variant="heading" style={styles.underlined} onPress={onTap} testID={testID}>
      {text}
    </BaseText>
  );
}

/** "OTP expires in 42" while counting, "Didn't receive OTP code?" otherwise, with "Resend Code". */
export const CountdownRow = observer(function CountdownRow({
  vm,
  onResend,
  counting = tr('auth_otp_expires_in'),
  idle = tr('auth_otp_not_received'),
}: {
  vm: CountdownViewModel;
  onResend: () => void;
  counting?: ShownText;
  idle?: ShownText;
}) {
  const s = useAuthSizes();
  return (
    <View style={styles.countRow}>
      <BaseText variant="body" style={[styles.countText, { fontSize: s.small }]} testID="countdown-line">
        {vm.counting ? (
          <>
            {counting}
            <BaseText variant="body" style={{ color: colors.authCountdown }}>
              {vm.countdown}
            </BaseText>
          </>
        ) : (
          idle
        )}
      </BaseText>
      {/* While it counts a tap does nothing: the button is disabled, and grey. */}
      <Pressable
        onPress={onResend}
        disabled={vm.counting}
        accessibilityRole="button"
        testID="resend-code"
        style={styles.resendTarget}
      >
        <BaseText
          variant="body"
          style={[
            styles.resend,
            { fontSize: s.small, color: vm.counting ? colors.authResendIdle : colors.authLink },
          ]}
        >
          {tr('auth_resend_code')}
        </BaseText>
      </Pressable>
    </View>
  );
});

/** The first-version code entry: digit boxes over a hidden field that takes the focus when the page opens. */
export const CodeBoxes = observer(function CodeBoxes({
  controller,
  length,
  onSubmit,
  testID,
}: {
  controller: TextController;
  length: number;
  /** Enter (the return key) runs this, and the focus stays in the code. */
  onSubmit?: () => void;
  testID?: string;
}) {
  const input = useControllerFocus<InputHandle>(controller);
  useEffect(() => {
    const t = setTimeout(() => input.current?.focus(), 50);
    return () => clearTimeout(t);
  }, [input]);
  const chars = [...controller.text];
  return (
    // The boxes only hand the focus to the hidden field, which is what screen readers and the keyboard use.
    <Pressable
      onPress={() => {
        input.current?.blur();
        input.current?.focus();
      }}
      accessible={false}
      tabIndex={-1}
      testID={testID}
    >
      <View style={styles.boxes}>
        {Array.from({ length }, (_, i) => (
          <View key={i} style={styles.box}>
            <BaseText variant="title" style={styles.boxDigit} testID={testID && `${testID}-box-${i}`}>
              {shownAsIs(chars[i]) ?? NO_TEXT}
            </BaseText>
            <View style={[styles.boxLine, controller.faulty && styles.boxLineFault]} />
          </View>
        ))}
      </View>
      <TextInput
        ref={input}
        testID={testID && `${testID}-input`}
        accessibilityLabel={tr('auth_a11y_code')}
        aria-invalid={controller.faulty || undefined}
        {...submitProps(onSubmit, 'done')}
        value={controller.text}
        onChangeText={(t) => {
          if ([...t].length <= length) controller.setText(t);
        }}
        keyboardType="number-pad"
        caretHidden
        contextMenuHidden
        style={styles.hiddenInput}
      />
    </Pressable>
  );
});

/**
 * The SMS-or-WhatsApp choice, drawn by the page itself: `choose()` opens it and resolves with "whatsapp",
 * "" for SMS, or undefined when it is closed otherwise. It is a dialog (widgets/modal_dialog.tsx): its first
 * choice takes the focus, Tab stays inside it, and Escape, a tap beside it or "Cancel" close it.
 */
export function useChannelChoice(): {
  dialog: React.ReactElement | null;
  choose: () => Promise<string | undefined>;
} {
  const [pending, setPending] = useState<((v: string | undefined) => void) | undefined>(undefined);
  const finish = (v: string | undefined) => {
    pending?.(v);
    setPending(undefined);
  };
  const dialog =
    pending === undefined ? null : (
      <ModalDialog
        visible
        label={tr('auth_channel_title')}
        onClose={() => finish(undefined)}
        animationType="none"
      >
        <View style={styles.dialogLayer} testID="channel-sheet">
          <Backdrop style={styles.dialogBackdrop} onPress={() => finish(undefined)} />
          <View style={styles.dialog} testID="channel-choice">
            <ChannelRow
              res="ws.png"
              text={tr('auth_send_via_whatsapp')}
              onTap={() => finish('whatsapp')}
              testID="send-whatsapp"
            />
            <ChannelRow
              res="loginv3/sms.png"
              text={tr('auth_send_via_sms')}
              onTap={() => finish('')}
              testID="send-sms"
            />
            <Pressable
              onPress={() => finish(undefined)}
              style={styles.channelCancel}
              accessibilityRole="button"
              testID="send-cancel"
            >
              <BaseText variant="button" color={colors.fieldText} text={tr('auth_cancel')} />
            </Pressable>
          </View>
        </View>
      </ModalDialog>
    );
  const choose = () => new Promise<string | undefined>((resolve) => setPending(() => resolve));
  return { dialog, choose };
}

function ChannelRow({
  res,
  text,
  onTap,
  testID,
}: {
  res: string;
  text: ShownText;
  onTap: () => void;
  testID: string;
}) {
  const s = useAuthSizes();
  return (
    <Pressable onPress={onTap} style={styles.channelRow} accessibilityRole="button" testID={testID}>
      {imageAsset({ res, width: 32, height: 32 })}
      <BaseText variant="body" style={[styles.channelText, { fontSize: s.button }]}>
        {text}
      </BaseText>
    </Pressable>
  );
}

const row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

const styles = StyleSheet.create({
  // Icon buttons drawn smaller than a finger still take a 44-point square.
  eye: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', marginRight: -11 },
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1, paddingHorizontal: 24 },
  scroll: { paddingHorizontal: 24, paddingBottom: 24, flexGrow: 1 },
  back: { paddingHorizontal: 16, width: 56, minHeight: 44, justifyContent: 'center' },
  footer: { paddingVertical: 16, alignItems: 'center', paddingHorizontal: 24 },
  header: { alignItems: 'center', marginBottom: 8 },
  title: { fontFamily: fonts.lexendReg, color: colors.heading, marginTop: 8, marginBottom: 8 },
  lead: { fontFamily: fonts.lexend, color: colors.textMuted, textAlign: 'justify', marginBottom: 12 },
  fieldWrap: { marginTop: 10 },
  fieldLabel: { fontFamily: fonts.lexend, color: colors.fieldText, marginBottom: 4 },
  field: {
    ...row,
    borderWidth: 1,
    borderColor: colors.fieldOutline,
    borderRadius: 10,
    paddingHorizontal: 12,
    minHeight: 48,
    backgroundColor: colors.white,
  },
  fieldDisabled: { backgroundColor: colors.surface },
  fieldError: { borderColor: colors.error },
  icon: { marginRight: 8 },
  prefixText: { fontFamily: fonts.lexend, color: colors.fieldText, marginRight: 2 },
  input: {
    flex: 1,
    fontFamily: fonts.lexend,
    color: colors.fieldText,
    paddingVertical: 10,
    minWidth: 0,
    minHeight: 44,
  },
  error: { color: colors.error, fontFamily: fonts.lexend, marginTop: 4 },
  divider: { ...row, marginVertical: 12 },
  line: { flex: 1, height: 1, backgroundColor: colors.border },
  dividerText: { marginHorizontal: 10, fontFamily: fonts.lexend, color: colors.textMuted },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 5,
  },
  iconRow: { ...row, justifyContent: 'center', marginVertical: 8 },
  footerTarget: { minHeight: 44, justifyContent: 'center' },
  footerText: { fontFamily: fonts.lexend, color: colors.fieldText, textAlign: 'center' },
  footerLink: { fontFamily: fonts.lexendReg, fontWeight: '700', color: colors.primary },
  link: { fontFamily: fonts.lexend, textDecorationLine: 'underline' },
  underlined: {
    fontFamily: fonts.lexend,
    textDecorationLine: 'underline',
    textAlign: 'center',
    color: colors.fieldText,
    marginTop: 12,
  },
  linkTarget: { minHeight: 44, marginTop: -2, justifyContent: 'center' },
  countRow: { ...row, justifyContent: 'space-between', marginTop: 10 },
  countText: { fontFamily: fonts.lexend, color: colors.fieldText },
  resend: { fontFamily: fonts.lexend, textDecorationLine: 'underline' },
  resendTarget: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end' },
  boxes: { ...row, justifyContent: 'center', marginVertical: 16 },
  box: { marginHorizontal: 4, alignItems: 'center' },
  boxDigit: { color: colors.authCodeDigit, height: 32, fontFamily: fonts.lexend },
  boxLine: { width: 50, height: 2, backgroundColor: colors.authCodeLine },
  boxLineFault: { backgroundColor: colors.error },
  hiddenInput: { position: 'absolute', opacity: 0, height: 1, width: 1 },
  dialogLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  dialogBackdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.overlay,
  },
  dialog: { backgroundColor: colors.white, borderRadius: 12, paddingVertical: 8, minWidth: 260 },
  channelCancel: { minHeight: 44, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  channelRow: { ...row, paddingVertical: 14, paddingHorizontal: 24 },
  channelText: { marginLeft: 14, fontFamily: fonts.lexend, color: colors.fieldText },
});
