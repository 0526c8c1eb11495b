/**
 * The create-account forms' fields, their rules and error texts, as one table served by one form class.
 * Four forms use it: the e-mail-first form (a phone code), its first version (no code, errors shown from the
 * start), the mobile-first form (an e-mail code) and its first version.
 */
import { autoObservable } from '../../../base/auto_observable';
import { TextController } from '../../../widgets/text_controller';
import { INVALID_EMAIL, isValidEmail, typedEmail } from '../../../utils/email_rule';
import { longEnoughName, nameFaultText } from '../../../utils/name_rule';
import { mobileFaultText, mobileOf, type MalaysianMobile } from '../../../utils/phone_rule';
import type { ShownText } from '../../../language/shown_text';
import { tr } from '../../../language/language';

export type FieldName = 'firstName' | 'lastName' | 'email' | 'password' | 'confirm' | 'mobile' | 'code';

/** A name: long enough, and a name by the one name rule (letters of any script, one at least). */
const validName = (t: string) => longEnoughName(t) && nameFaultText(t) === undefined;
const validMobile = (t: string) => mobileOf(t) !== undefined;

/** Shown under both password fields, and as the toast, when the two differ. */
const MISMATCH = tr('auth_reg_mismatched_password');

function passwordError(t: string, other: string): ShownText | undefined {
  if ([...t].length < 6) return tr('auth_reg_min_characters_are_6');
  if (t !== other) return MISMATCH;
  return undefined;
}

function nameError(fallback: ShownText | undefined) {
  return (t: string) => {
    if (!longEnoughName(t)) return tr('auth_reg_min_characters_are_2');
    return nameFaultText(t) ?? fallback;
  };
}

function mobileError(fallback: ShownText | undefined) {
  return (t: string) => mobileFaultText(t) ?? fallback;
}

interface FieldRule {
  /** The flag is cleared when this holds for the field's text (and the form's other texts). */
  valid(text: string, form: RegistrationForm): boolean;
  /** The error text while the flag is set. */
  error(text: string, form: RegistrationForm): ShownText | undefined;
}

type FormKind = 'emailV2' | 'email' | 'mobileV2' | 'mobile';

interface FormSpec {
  fields: readonly FieldName[];
  rules: Partial<Record<FieldName, FieldRule>>;
  flagsStartOn: boolean;
  /** Tested on submit, in this order, each for the field it marks. */
  submit: readonly (readonly [FieldName, (f: RegistrationForm) => boolean])[];
  submitError: ShownText;
}

const password: FieldRule = {
  valid: (t, f) => [...t].length > 5 && t === f.text('confirm'),
  error: (t, f) => passwordError(t, f.text('confirm')),
};
const confirm: FieldRule = {
  valid: (t, f) => [...t].length > 5 && t === f.text('password'),
  error: (t, f) => passwordError(t, f.text('password')),
};
const names = (fallback?: ShownText) => ({ valid: validName, error: nameError(fallback) });
const email: FieldRule = {
  valid: isValidEmail,
  error: (t) => (typedEmail(t) === '' ? tr('auth_reg_email_cannot_be_empty') : INVALID_EMAIL),
};
/** The number the mobile-first forms were handed, editable there: the one number rule, no text of its own. */
const handedMobile: FieldRule = { valid: validMobile, error: mobileError(undefined) };

/** The fields checked before a code is sent, and the toast of an empty contact field. */
const CODE_TO_MOBILE = {
  fields: ['firstName', 'lastName', 'password', 'confirm', 'mobile'],
  contact: 'mobile',
  empty: tr('auth_reg_phone_number_is_required'),
} as const;
const CODE_TO_EMAIL = {
  fields: ['firstName', 'lastName', 'mobile', 'password', 'confirm', 'email'],
  contact: 'email',
  empty: tr('auth_reg_email_address_is_required'),
} as const;
// E-mail-first forms also ask for the mobile number, mobile-first forms for the e-mail address.
const BEFORE_CODE: Record<FormKind, { fields: readonly FieldName[]; contact: FieldName; empty: ShownText }> =
  {
    emailV2: CODE_TO_MOBILE,
    email: CODE_TO_MOBILE,
    mobileV2: CODE_TO_EMAIL,
    mobile: CODE_TO_EMAIL,
  };

const commonSubmit = [
  ['firstName', (f: RegistrationForm) => validName(f.text('firstName'))],
  ['lastName', (f: RegistrationForm) => validName(f.text('lastName'))],
  ['password', (f: RegistrationForm) => password.valid(f.text('password'), f)],
  ['confirm', (f: RegistrationForm) => [...f.text('confirm')].length > 5],
] as const;
const emailFormSubmit = [
  ...commonSubmit,
  ['mobile', (f: RegistrationForm) => validMobile(f.text('mobile'))],
] as const;
const mobileFormSubmit = [
  commonSubmit[0],
  commonSubmit[1],
  ['mobile', (f: RegistrationForm) => validMobile(f.text('mobile'))],
  commonSubmit[2],
  commonSubmit[3],
  ['code', (f: RegistrationForm) => [...f.text('code')].length === 4],
] as const;

const FORM_SPECS: Record<FormKind, FormSpec> = {
  emailV2: {
    fields: ['firstName', 'lastName', 'email', 'password', 'confirm', 'mobile', 'code'],
    rules: {
      firstName: names(),
      lastName: names(),
      password,
      confirm,
      mobile: { valid: validMobile, error: mobileError(undefined) },
      code: {
        valid: (t) => [...t].length === 6,
        error: () => tr('auth_reg_verification_code_is_6_digits_only'),
      },
    },
    flagsStartOn: false,
    submit: emailFormSubmit,
    submitError: tr('auth_reg_fill_in_the_required_fiels_s'),
  },
  email: {
    fields: ['firstName', 'lastName', 'email', 'password', 'confirm', 'mobile'],
    rules: {
      firstName: names(tr('auth_reg_this_is_a_required_field')),
      lastName: names(tr('auth_reg_this_is_a_required_field')),
      password,
      confirm,
      mobile: { valid: validMobile, error: mobileError(tr('auth_reg_this_is_a_required_field')) },
    },
    flagsStartOn: true,
    submit: emailFormSubmit,
    submitError: tr('auth_reg_fill_in_the_required_fiels_s'),
  },
  mobileV2: {
    fields: ['firstName', 'lastName', 'mobile', 'password', 'confirm', 'email', 'code'],
    rules: {
      firstName: names(),
      lastName: names(),
      mobile: handedMobile,
      password,
      confirm,
      email,
      code: {
        valid: (t) => [...t].length === 4,
        error: () => tr('auth_reg_verification_code_is_4_digits_only'),
      },
    },
    flagsStartOn: false,
    submit: mobileFormSubmit,
    submitError: tr('auth_reg_fill_in_the_required_field_s'),
  },
  mobile: {
    fields: ['firstName', 'lastName', 'mobile', 'password', 'confirm', 'email', 'code'],
    rules: {
      firstName: names(),
      lastName: names(),
      mobile: handedMobile,
      password,
      confirm,
      email,
      code: {
        valid: (t) => [...t].length === 4,
        error: () => tr('auth_reg_verification_code_is_4_digits_only'),
      },
    },
    flagsStartOn: true,
    submit: mobileFormSubmit,
    submitError: tr('auth_reg_fill_in_the_required_field_s'),
  },
};

export class RegistrationForm {
  readonly controllers: Record<FieldName, TextController>;
  /** Fields whose error text shows. */
  flags: Partial<Record<FieldName, boolean>> = {};
  /** The code was sent: the number (or e-mail) is locked, the code field shows. */
  codeSent = false;
  readonly spec: FormSpec;

  constructor(
    readonly kind: FormKind,
    initial: Partial<Record<FieldName, string>> = {},
  ) {
    this.spec = FORM_SPECS[kind];
    this.controllers = {
      firstName: new TextController(initial.firstName ?? ''),
      lastName: new TextController(initial.lastName ?? ''),
      email: new TextController(initial.email ?? ''),
      password: new TextController(initial.password ?? ''),
      confirm: new TextController(initial.confirm ?? ''),
      mobile: new TextController(initial.mobile ?? ''),
      code: new TextController(initial.code ?? ''),
    };
    // The first versions show the error texts of what is missing from the start; a handed number that is one shows none.
    for (const [f, rule] of Object.entries(this.spec.rules) as [FieldName, FieldRule][])
      this.flags[f] = this.spec.flagsStartOn && !rule.valid(this.text(f), this);
    autoObservable(this);
  }

  text(field: FieldName): string {
    return this.controllers[field].text;
  }

  /** The e-mail address as it is sent: without the blanks around it. */
  email(): string {
    return typedEmail(this.text('email'));
  }

  /** The number of the mobile field (written with blanks, dashes or the country code), or undefined. */
  mobile(): MalaysianMobile | undefined {
    return mobileOf(this.text('mobile'));
  }

  /**
   * A field changed: its own flag (only) is worked out again. A mark a check left on another field goes once
   * that field passes its rule with the new text (a mismatch mended in the confirmation clears the password).
   */
  changed(field: FieldName): void {
    const rule = this.spec.rules[field];
    if (!rule) return;
    this.flags = { ...this.flags, [field]: !rule.valid(this.text(field), this) };
    for (const f of this.spec.fields) {
      const other = this.spec.rules[f];
      const c = this.controllers[f];
      if (f !== field && c.faulty && other?.valid(this.text(f), this)) c.clearFault();
    }
  }

  /** The error text under `field`, worked out from its flag and the current texts. */
  errorText(field: FieldName): ShownText | undefined {
    const rule = this.spec.rules[field];
    if (!rule || !this.flags[field]) return undefined;
    return rule.error(this.text(field), this);
  }

  /**
   * The submit checks, in order. The fields at fault show their error texts and the first one is marked; the
   * answer is the toast to show, or undefined when the form may be sent.
   */
  checkSubmit(): ShownText | undefined {
    const faults = this.spec.submit.filter(([, check]) => !check(this)).map(([f]) => f);
    if (faults.length === 0) return undefined;
    this.markFaults(faults);
    return this.isMismatch(faults[0]) ? MISMATCH : this.spec.submitError;
  }

  /** `first` is one of the passwords, both long enough, and they differ. */
  private isMismatch(first: FieldName): boolean {
    if (first !== 'password' && first !== 'confirm') return false;
    const [p, c] = [this.text('password'), this.text('confirm')];
    return [...p].length > 5 && [...c].length > 5 && p !== c;
  }

  private markFaults(faults: readonly FieldName[]): void {
    const flags = { ...this.flags };
    for (const f of faults) if (this.spec.rules[f]) flags[f] = true;
    this.flags = flags;
    this.controllers[faults[0]].refuse();
  }

  setCodeSent(sent: boolean): void {
    this.codeSent = sent;
  }

  /**
   * The checks before a code is sent (and before the send-code chooser opens): every field the form needs
   * besides the code. Each field at fault is marked; the answer is the toast to show, or undefined when the
   * code may be sent.
   */
  checkBeforeCode(): ShownText | undefined {
    const { fields, contact, empty } = BEFORE_CODE[this.kind];
    const faults = fields.filter((f) => {
      const rule = this.spec.rules[f];
      return rule ? !rule.valid(this.text(f), this) : false;
    });
    if (faults.length === 0) return undefined;
    this.markFaults(faults);
    if (this.text(contact).trim() === '') return empty;
    if (contact === 'email' && faults.includes('email')) return INVALID_EMAIL;
    if (this.isMismatch(faults[0])) return MISMATCH;
    return this.spec.submitError;
  }

  /** A code went to a wrong number or address: the field opens again and the code is dropped. */
  reopenContact(): void {
    this.codeSent = false;
    this.controllers.code.setText('');
    this.flags = { ...this.flags, code: false };
  }
}
