/** The create-account forms' fields, drawn from the form's table. */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../../utils/theme';
import { AuthField, type AuthFieldProps } from './auth_widgets';
import type { FieldName, RegistrationForm } from './registration_form';
import { BaseText } from '../../../widgets/base_text';
import { tr } from '../../../language/language';

/**
 * The omitted props are the ones `RegistrationFields` fills in for each field from the form
 * itself, so a look can't override the controller, the error text or the change handler.
 */
type Look = Omit<AuthFieldProps, 'controller' | 'errorText' | 'onChanged' | 'testID'>;

/**
 * Worked out again on each render, because `editable` follows `codeSent`. In the e-mail-first
 * forms the address is never editable and the number locks once a code is sent; in the
 * mobile-first forms the address locks instead and the number stays editable throughout.
 */
function looks(form: RegistrationForm): Record<FieldName, Look> {
  const emailFirst = form.kind === 'emailV2' || form.kind === 'email';
  return {
    firstName: {
      label: tr('auth_reg_first_name_req'),
      hint: tr('auth_reg_first_name'),
      autoComplete: 'given-name',
    },
    lastName: {
      label: tr('auth_reg_last_name_req'),
      hint: tr('auth_reg_last_name'),
      autoComplete: 'family-name',
    },
    email: {
      label: tr('auth_reg_email_req'),
      hint: tr('auth_reg_email'),
      keyboardType: 'email-address',
      autoComplete: 'email',
      editable: emailFirst ? false : !form.codeSent,
    },
    password: { label: tr('auth_reg_password_req'), hint: tr('auth_reg_password'), secure: true },
    confirm: {
      label: tr('auth_reg_confirm_password_req'),
      hint: tr('auth_reg_confirm_password'),
      secure: true,
      keyboardType: 'visible-password',
    },
    mobile: emailFirst
      ? {
          label: tr('auth_reg_mobile_no_req'),
          hint: tr('auth_reg_ex_0123456789'),
          prefixText: form.kind === 'emailV2' ? tr('auth_country_prefix_field') : undefined,
          keyboardType: 'phone-pad',
          editable: !form.codeSent,
          autoComplete: 'tel',
        }
      : { label: tr('auth_reg_mobile_no_req'), hint: tr('auth_reg_mobile_no'), autoComplete: 'tel' },
    code: {
      label: tr('auth_reg_verification_code'),
      hint: tr('auth_reg_code'),
      autoComplete: 'one-time-code',
    },
  };
}

/** The field a code was sent to, which locks while the code is awaited. */
function contactField(form: RegistrationForm): FieldName | undefined {
  if (form.kind === 'emailV2') return 'mobile';
  if (form.kind === 'mobileV2' || form.kind === 'mobile') return 'email';
  // The 'email' kind has no code field, so it has no contact to reopen and draws no change link.
  return undefined;
}

/**
 * Must stay an observer: flags, texts and `codeSent` are read from the form while rendering, and
 * the form's methods change them without any prop changing.
 */
export const RegistrationFields = observer(function RegistrationFields({ form }: { form: RegistrationForm }) {
  const look = looks(form);
  // The 'email' kind also falls to the e-mail wording, but never shows it, since the note is drawn
  // only beneath a code field.
  const note = form.kind === 'emailV2' ? tr('auth_code_sent_to_phone') : tr('auth_code_sent_to_email');
  return (
    <>
      {form.spec.fields.map((f) => {
        // The table lists the code field from the start, so it is held back here until a code is
        // sent.
        if (f === 'code' && !form.codeSent) return null;
        // A keystroke ends in `form.changed(f)`, which reads the text back from the controller, so
        // the controller must already hold the new text by then. Pressing the change link clears
        // `codeSent`, and one new render then unlocks the contact field and removes the link, the
        // code field and its note. On 'mobileV2', for example, the link sits under the e-mail
        // field, and pressing it makes the address editable again.
        return (
          <React.Fragment key={f}>
            <AuthField
              {...look[f]}
              controller={form.controllers[f]}
              errorText={form.errorText(f)}
              onChanged={() => form.changed(f)}
              testID={`form-${f}`}
            />
            {form.codeSent && f === contactField(form) ? (
              <BaseText
                variant="body"
                accessibilityRole="button"
                onPress={() => form.reopenContact()}
                style={styles.change}
                testID={`form-${f}-change`}
              >
                {f === 'mobile' ? tr('auth_change_phone_number') : tr('auth_change_email_address')}
              </BaseText>
            ) : null}
            {f === 'code' ? (
              <BaseText variant="body" style={styles.note}>
                {note}
              </BaseText>
            ) : null}
          </React.Fragment>
        );
      })}
    </>
  );
});

const styles = StyleSheet.create({
  note: { fontFamily: fonts.lexend, color: colors.textMuted, marginTop: 4 },
  change: {
    fontFamily: fonts.lexend,
    color: colors.primary,
    textDecorationLine: 'underline',
    alignSelf: 'flex-end',
    minHeight: 44,
    paddingTop: 12,
  },
});
