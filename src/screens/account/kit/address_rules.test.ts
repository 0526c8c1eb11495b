import { listState } from '../../../utils/constants';
import {
  addressBody,
  addressBookBack,
  addressFormFault,
  olderFieldError,
  olderFieldInvalid,
  stateOf,
  validPostcode,
  type AddressFormValues,
} from './address_rules';

const selangor = listState.find((s) => s.name === 'Selangor');
const form = (over: Partial<AddressFormValues> = {}): AddressFormValues => ({
  firstName: 'Nurul',
  lastName: '',
  phone: '0123456789',
  address1: 'No. 12, Jalan Cempaka 3/2',
  address2: '',
  postcode: '43000',
  city: 'Kajang',
  state: selangor,
  ...over,
});

describe('the address detail check', () => {
  const REQUIRED = 'Fill in the required field/s';
  const NOT_A_NAME = 'A name takes letters, spaces, apostrophes, hyphens, dots and slashes only';
  it.each<[string, Partial<AddressFormValues>, [string, string] | undefined]>([
    ['a complete form', {}, undefined],
    ['names kept whole', { firstName: "Siti Nur'Aisyah", lastName: 'Lee-Ann' }, undefined],
    ['a number as people write it', { phone: '+60 12-345 6789' }, undefined],
    ['a one-letter first name', { firstName: 'N' }, ['firstName', REQUIRED]],
    ['a space and a letter', { firstName: ' N' }, undefined],
    ['blanks as first name', { firstName: '   ' }, ['firstName', REQUIRED]],
    ['a first name with a digit', { firstName: 'Nurul2' }, ['firstName', NOT_A_NAME]],
    ['a last name with "@"', { lastName: '@aisyah' }, ['lastName', NOT_A_NAME]],
    ['a 9-digit mobile', { phone: '012345678' }, ['phone', REQUIRED]],
    ['a mobile not starting with 0', { phone: '1234567890' }, ['phone', REQUIRED]],
    ['no address line', { address1: '  ' }, ['address1', REQUIRED]],
    ['a 4-digit postcode', { postcode: '4300' }, ['postcode', REQUIRED]],
    ['a 6-digit postcode', { postcode: '430000' }, ['postcode', REQUIRED]],
    ['no city', { city: '' }, ['city', REQUIRED]],
    ['no state', { state: undefined }, ['state', REQUIRED]],
  ])('%s → %j', (_name, over, fault) => {
    const found = addressFormFault(form(over));
    expect(found && [found.field, found.text]).toEqual(fault);
  });

  it('postcodes are five digits', () => {
    expect([validPostcode('43000'), validPostcode('4300a'), validPostcode('4300')]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('the state list', () => {
  it.each([
    [327, 'Selangor'],
    [313, 'Kuala Lumpur'],
    [10, undefined],
    ['327', undefined],
    [undefined, undefined],
  ])('the id %j selects %j', (id, name) => expect(stateOf(id)?.name).toBe(name));
});

describe('the save body', () => {
  it('a new default address: type create, no id, both flags 1, the number in its national form', () => {
    expect(addressBody(null, form({ phone: '+60 12-345 6789' }), 'Home', true)).toEqual({
      id_address: undefined,
      type: 'create',
      address1: 'No. 12, Jalan Cempaka 3/2',
      address2: '',
      address_label: 'Home',
      billing_address: 1,
      first_name: 'Nurul',
      last_name: '',
      postal_code: '43000',
      shipping_address: 1,
      state: 327,
      phone_mobile: '0123456789',
      town_city: 'Kajang',
    });
  });

  it('a changed address that is not the default: type update, the id, both flags 0', () => {
    const b = addressBody('3190', form(), 'Office', false);
    expect([b.id_address, b.type, b.billing_address, b.shipping_address, b.address_label]).toEqual([
      '3190',
      'update',
      0,
      0,
      'Office',
    ]);
  });
});

describe("the older forms' error marks and texts", () => {
  it.each<[Parameters<typeof olderFieldInvalid>[0], string, boolean, string]>([
    ['firstName', 'N', true, 'Min. characters are 2'],
    ['firstName', 'Nu', false, 'This is a required field'],
    ['firstName', "Nur'Aisyah", false, 'This is a required field'],
    ['firstName', 'Nur1', true, 'A name takes letters, spaces, apostrophes, hyphens, dots and slashes only'],
    ['lastName', '', false, 'This is a required field'],
    ['lastName', 'Lee-Ann', false, 'This is a required field'],
    ['lastName', 'Tan2', true, 'A name takes letters, spaces, apostrophes, hyphens, dots and slashes only'],
    ['phone', '012345678', true, 'Min. digits are 10'],
    ['phone', '1123456789', true, 'Phone No starts with 0'],
    ['phone', '0123456789', false, 'This is a required field'],
    ['phone', '012-345 6789', false, 'This is a required field'],
    ['postcode', '430', true, 'Postcode has 5 digits'],
    ['postcode', '43000', false, 'This is a required field'],
    ['city', '', true, 'This is a required field'],
  ])('%s %j: mark %s, text %j', (field, text, invalid, error) => {
    expect(olderFieldInvalid(field, text)).toBe(invalid);
    expect(olderFieldError(field, text)).toBe(error);
  });

  it('the state mark follows the choice', () => {
    expect([olderFieldInvalid('state', '', undefined), olderFieldInvalid('state', '', selangor)]).toEqual([
      true,
      false,
    ]);
  });
});

describe("the address book's Back", () => {
  it.each([
    ['checkout', 'HomeRouteNative', 'checkout'],
    [undefined, 'MyCartTabRoute', 'close'],
    [undefined, 'CheckoutListRoute', 'close'],
    [undefined, 'HomeRouteNative', 'root'],
    [undefined, 'UpdateProfileRoute', 'root'],
    [undefined, undefined, 'root'],
  ] as const)('with the tag %s above %s goes to %s', (tag, below, where) =>
    expect(addressBookBack(tag, below)).toBe(where),
  );
});
