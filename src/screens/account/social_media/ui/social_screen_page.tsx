/** The social-media links page: the profile's Facebook and Instagram links in two fields. */
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { usePageViewModel } from '../../../../base/use_page_view_model';
import { tr } from '../../../../language/language';
import type { PageProps } from '../../../../router/page_registry';
import type { SocialScreenRouteArgs } from '../../../../router/routes';
import { addressColors, colors, radius, spacing, typography } from '../../../../utils/theme';
import { BaseText } from '../../../../widgets/base_text';
import { TextController } from '../../../../widgets/text_controller';
import { PROFILE_LOADED, ProfileViewModel } from '../../kit/profile_view_model';
import { ConfirmBar, Gap, ProfileFrame } from '../../kit/profile_frame';
import { CONFIRM_LOCK_S, validateErrorText, type SocialFieldType } from '../model/social_rules';
import type { ShownText } from '../../../../language/shown_text';

export interface SocialTextFieldProps {
  controller: TextController;
  fieldType: SocialFieldType;
  fieldName: ShownText;
  labelText: ShownText;
  minLength: number;
  maxLength: number;
  testID?: string;
}

/** A labelled outlined field whose error text follows its kind's rule. */
export const SocialTextField = observer(function SocialTextField(p: SocialTextFieldProps) {
  const text = p.controller.text;
  const error = validateErrorText(p.fieldType, text, p.fieldName, p.minLength, p.maxLength);
  return (
    <View testID={p.testID}>
      <BaseText variant="caption" text={p.labelText} />
      <TextInput
        value={text}
        onChangeText={(t) => p.controller.setText(t)}
        accessibilityLabel={p.labelText}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, typography.body]}
        testID={p.testID && `${p.testID}-input`}
      />
      {error !== '' ? (
        <BaseText
          variant="caption"
          color={colors.error}
          text={error}
          testID={p.testID && `${p.testID}-error`}
        />
      ) : null}
    </View>
  );
});

export const SocialScreenPage = observer(function SocialScreenPage(_p: PageProps<SocialScreenRouteArgs>) {
  const model = usePageViewModel(
    () => new ProfileViewModel(),
    () => initApi(),
  );
  const [facebook] = useState(() => new TextController());
  const [instagram] = useState(() => new TextController());
  const filled = useRef(false);
  const locked = useRef(false);
  const initApi = () =>
    void model.getProfileData((what) => {
      if (what !== PROFILE_LOADED || filled.current) return;
      facebook.setText(model.additionalInfo.fbUrl ?? '');
      instagram.setText(model.additionalInfo.insta_url ?? '');
      filled.current = true;
    });
  // "CONFIRM" saves nothing: a tap only locks it for six seconds.
  const confirm = () => {
    if (locked.current) return;
    locked.current = true;
    const t = setTimeout(() => (locked.current = false), CONFIRM_LOCK_S * 1000);
    model.onDispose(() => clearTimeout(t));
  };
  return (
    <ProfileFrame title={tr('soc_title')} model={model} onRetry={initApi} testID="social-page">
      <Gap size={spacing.lg} />
      <SocialTextField
        controller={facebook}
        fieldType="Link"
        fieldName={tr('soc_facebook')}
        labelText={tr('soc_facebook')}
        minLength={2}
        maxLength={50}
        testID="social-facebook"
      />
      <Gap />
      <SocialTextField
        controller={instagram}
        fieldType="Link"
        fieldName={tr('soc_instagram')}
        labelText={tr('soc_instagram')}
        minLength={2}
        maxLength={50}
        testID="social-instagram"
      />
      <Gap size={spacing.xl} />
      <ConfirmBar text={tr('prof_confirm')} onTap={confirm} inline testID="social-confirm" />
    </ProfileFrame>
  );
});

const styles = StyleSheet.create({
  input: {
    backgroundColor: addressColors.socialFill,
    borderWidth: 1,
    borderColor: addressColors.socialOutline,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    marginTop: spacing.xs,
  },
});
