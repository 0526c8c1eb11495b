/**
 * The frame of the profile, address, family and verification pages: the white app bar, the body (the
 * page's content in `Success`, the app-state view otherwise) and an optional bar pinned at the bottom, drawn
 * with the content only (no "CONFIRM" under a failed load); and the small pieces these forms share (section
 * label, teal "CONFIRM" bar, tappable date field).
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppState } from '../../../base/base_model';
import { imageAsset } from '../../../widgets/images';
import { colors, spacing } from '../../../utils/theme';
import { BaseAppBar } from '../../../widgets/base_appbar';
import { BaseAppStateUi, type PageStateSource } from '../../../widgets/base_app_state_ui';
import { BaseButton } from '../../../widgets/base_button';
import { BaseText } from '../../../widgets/base_text';
import { BaseTextFieldView } from '../../../widgets/base_text_field_view';
import type { TextController } from '../../../widgets/text_controller';
import { Icon } from '../../../widgets/icon';
import { shownAsIs, type ShownText } from '../../../language/shown_text';
import { offScreen } from '../../../widgets/off_screen';
import { tr } from '../../../language/language';

interface ProfileFrameProps {
  title: ShownText;
  onBack?: () => void;
  /** The page's model, whose state the body follows; a form that loads nothing leaves it out. */
  model?: PageStateSource;
  onRetry?: () => void;
  children: React.ReactNode;
  /** Pinned under the content, while the content shows. */
  bottom?: React.ReactNode;
  testID?: string;
}

export const ProfileFrame = observer(function ProfileFrame(p: ProfileFrameProps) {
  const shown = p.model === undefined || p.model.appState === AppState.Success;
  return (
    <SafeAreaView style={styles.page} testID={p.testID} edges={['top', 'bottom']}>
      <BaseAppBar title={p.title} onBack={p.onBack} testID={p.testID && `${p.testID}-bar`} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {shown || !p.model ? (
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            {p.children}
          </ScrollView>
        ) : (
          <View style={styles.fill}>
            <BaseAppStateUi needsSession model={p.model} onRetry={p.onRetry} />
          </View>
        )}
        {shown && p.bottom ? <View style={styles.bottom}>{p.bottom}</View> : null}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
});

/** A page model whose form is loaded, saved by "CONFIRM" and left for the Me tab. */
interface SavingForm extends PageStateSource {
  load(): unknown;
  confirm(): void;
  openMeTab(): void;
  isRunning(key: string): boolean;
}

/**
 * The frame of the older profile page and the family page: back to the Me tab, "Try Again" loads again, and
 * "CONFIRM" at the bottom, ignored while the save or the completion question runs.
 */
export const SavingFormFrame = observer(function SavingFormFrame(p: {
  model: SavingForm;
  title: ShownText;
  testID: string;
  confirmTestID: string;
  children: React.ReactNode;
}) {
  const { model } = p;
  return (
    <ProfileFrame
      title={p.title}
      onBack={() => model.openMeTab()}
      model={model}
      onRetry={() => void model.load()}
      bottom={
        <ConfirmBar
          text={tr('prof_confirm')}
          onTap={() => model.confirm()}
          busy={model.isRunning('save') || model.isRunning('progress')}
          testID={p.confirmTestID}
        />
      }
      testID={p.testID}
    >
      {p.children}
    </ProfileFrame>
  );
});

/** The full-width teal button of the older forms (in the bottom bar, or `inline` in the body); taps are ignored while `busy`. */
export function ConfirmBar({
  text,
  onTap,
  busy,
  inline,
  testID,
}: {
  text: ShownText;
  onTap: () => void;
  busy?: boolean;
  inline?: boolean;
  testID?: string;
}) {
  return (
    <BaseButton
      text={text}
      onTap={busy ? undefined : onTap}
      buttonColor={busy ? colors.textLight : colors.primary}
      height={48}
      borderRadius={8}
      margin={{ marginHorizontal: inline ? 0 : spacing.lg, marginVertical: spacing.sm }}
      testID={testID}
    />
  );
}

export function SectionLabel({ text }: { text: ShownText }) {
  return (
    <View style={styles.section}>
      <BaseText variant="heading" text={text} />
    </View>
  );
}

export function Gap({ size = spacing.md }: { size?: number }) {
  return <View style={{ height: size }} />;
}

/** A read-only date field with a calendar icon; the whole field opens the picker. */
export const DateField = observer(function DateField(p: {
  controller: TextController;
  label: ShownText;
  hint?: ShownText;
  error?: ShownText;
  /** An asset drawn at the field's end in place of the calendar glyph. */
  icon?: string;
  onTap: () => void;
  testID?: string;
}) {
  // One button, named by its label, the date it holds and its error: the field drawn inside it is no
  // control of its own, and a reader passes it by.
  const name = shownAsIs([p.label, p.controller.text, p.error].filter((t) => !!t).join(' '));
  return (
    <Pressable onPress={p.onTap} accessibilityRole="button" accessibilityLabel={name} testID={p.testID}>
      <View pointerEvents="none" {...offScreen(true)}>
        <BaseTextFieldView
          controller={p.controller}
          labelText={p.label}
          hintText={p.hint ?? p.label}
          enabled={false}
          maxLines={1}
          calender={p.error !== undefined ? colors.error : colors.black}
          errorTxt={p.error}
          suffixIcon={
            p.icon ? (
              imageAsset({ res: p.icon, width: 22, height: 22 })
            ) : (
              <Icon name="calendar-blank-outline" size={22} color={colors.textMuted} />
            )
          }
          testID={p.testID && `${p.testID}-field`}
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  scroll: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl, flexGrow: 1 },
  bottom: {
    backgroundColor: colors.white,
    paddingBottom: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  section: { marginTop: spacing.xl, marginBottom: spacing.sm },
});
