import { RestError } from '../../../../api/rest_frame';
import type { AddressDataBean } from '../../../../api/response/getaddress_response';
import { AliasType } from '../../../../api/response/getaddress_response';
import { AppState } from '../../../../base/base_model';
import { BaseEventBus, EventBusAction } from '../../../../base/event_bus';
import { testDeps } from '../../../../base/test_deps.testutil';
import { listState } from '../../../../utils/constants';
import { fakeProfile, settle } from '../../kit/profile_fakes.testutil';
import { AddressDetailsViewModel } from './address_details_view_model';
import { AddressViewModel } from './address_view_model';
import { EditAddressViewModel } from './edit_address_view_model';
import { OlderAddressForm } from './older_address_form';

const saved = (over: Record<string, unknown> = {}) => ({
  status: 'success',
  code: 200,
  data: {
    user_address: {
      id_address: 3190,
      id_state: 313,
      firstname: 'Nurul',
      lastname: 'Aisyah',
      address1: 'Level 8, Menara Seri Bayu',
      address2: 'Jalan Tun Razak',
      postcode: '50400',
      city: 'Kuala Lumpur',
      phone_mobile: '60123456789',
      alias: 'oFFice',
      default_billing: 0,
      ...over,
    },
  },
});
const opened: AddressDataBean = {
  id_address: 3190,
  alias: 'Office',
  firstname: 'Nurul',
  lastname: 'Aisyah',
  default_billing: 0,
};

function fillValid(vm: AddressDetailsViewModel) {
  vm.firstNameController.setText('Nurul');
  vm.phoneController.setText('0123456789');
  vm.address1Controller.setText('No. 12, Jalan Cempaka 3/2');
  vm.postcodeController.setText('43000');
  vm.cityController.setText('Kajang');
  vm.setState(listState.find((s) => s.data === 327));
}

describe('the older edit-address page', () => {
  it('opens with the saved address in its form; an incomplete form says so and sends nothing', async () => {
    const f = fakeProfile();
    f.answer('getAddData', saved({ address1: 'No. 12, Jalan Cempaka' }));
    const m = new EditAddressViewModel(f.deps);
    const form = new OlderAddressForm('edit');
    await m.open({ idaddress: 3190 }, form);
    expect([form.id, form.firstName.text, form.address1.text]).toEqual([
      '3190',
      'Nurul',
      'No. 12, Jalan Cempaka',
    ]);
    form.postcode.setText('504');
    m.confirm(form);
    expect(f.log).toEqual(['toast 422 Fill in the required field/s']);
    expect(f.calls.createAddress).toBeUndefined();
  });

  it.each<[string, (form: OlderAddressForm) => void, string]>([
    [
      'a short postcode, no state: the postcode, first in the form',
      (form) => form.postcode.setText('504'),
      'postcode',
    ],
    ['only the state', () => undefined, 'state'],
  ])('a refused "CONFIRM" with %s takes the focus there', async (_case, spoil, first) => {
    const f = fakeProfile();
    f.answer('getAddData', saved({ id_state: 0 }));
    const m = new EditAddressViewModel(f.deps);
    const form = new OlderAddressForm('edit');
    await m.open({ idaddress: 3190 }, form);
    const focused: string[] = [];
    form.stateFocus.bindFocus(() => focused.push('state'));
    form.postcode.bindFocus(() => focused.push('postcode'));
    spoil(form);
    m.confirm(form);
    expect([focused, form.marks.state]).toEqual([[first], true]);
    expect(f.calls.createAddress).toBeUndefined();
  });
});

/** The backend's refusal over HTTP, with its words. */
const refused = (message: string) =>
  new RestError('status', 'HTTP 400', {
    answer: { status: 400, headers: {}, text: '', json: { status: 'error', message, code: 400 } as never },
  });

// An address that is not there is no form: no fields, no "CONFIRM", no "Try Again" that would be refused again.
describe('an address the backend does not have', () => {
  it.each<[string, unknown, Record<string, unknown>, string, number]>([
    ['refused in its words', refused('Address not found.'), { idaddress: 9999 }, 'Address not found.', 1],
    [
      'an answer without the address',
      { status: 'success', code: 200, data: {} },
      { idaddress: 3190 },
      'This address could not be found.',
      1,
    ],
    ['no address id', saved(), {}, 'This address could not be found.', 0],
  ])('on the older edit page: %s', async (_what, answer, args, words, asked) => {
    const f = fakeProfile();
    f.answer('getAddData', answer);
    const m = new EditAddressViewModel(f.deps);
    const form = new OlderAddressForm('edit');
    await m.open(args, form);
    expect([m.appState, m.stateMessage, form.firstName.text]).toEqual([AppState.Empty, words, '']);
    expect(f.calls.getAddData ?? []).toHaveLength(asked);
  });

  it('on the address detail page, refused in its words', async () => {
    const f = fakeProfile();
    f.answer('getAddData', refused('Address not found.'));
    const vm = new AddressDetailsViewModel(f.deps);
    await vm.getAddress(opened);
    expect([vm.appState, vm.stateMessage, vm.firstNameController.text]).toEqual([
      AppState.Empty,
      'Address not found.',
      '',
    ]);
  });
});

describe('the address book', () => {
  it.each<[string, string | undefined, string | undefined, string[]]>([
    ['opened by the checkout, back returns to it', 'checkout', undefined, ['backTo CheckoutList']],
    [
      'opened by the cart, back closes the book itself (by its own key)',
      undefined,
      'MyCartTabRoute',
      ['close book'],
    ],
    ['opened from elsewhere, back returns to the first page', undefined, 'HomeRouteNative', ['popToRoot']],
  ])('%s', (_what, tag, below, log) => {
    const f = fakeProfile();
    const m = new AddressViewModel({
      ...f.deps,
      router: { ...f.deps.router, routeNameBelow: (k) => (k === 'book' ? below : undefined) },
    });
    m.context = { routeKey: 'book' };
    m.back(tag);
    expect(f.log).toEqual(log);
  });

  it.each([
    [[], AppState.Empty],
    [[{ id_address: 1 }, { id_address: 2 }], AppState.Success],
  ])('a list of %j gives %s', async (list, state) => {
    const f = fakeProfile();
    f.answer('getAddress', { status: 'success', data: { user_address: list } });
    const m = new AddressViewModel(f.deps);
    await m.getAddressData();
    expect([m.appState, m.addressList.length]).toEqual([state, list.length]);
  });

  it('an older load answering after a newer one is dropped', async () => {
    const f = fakeProfile();
    let late: (v: unknown) => void = () => undefined;
    f.answer('getAddress', () => new Promise((r) => (late = r)), {
      data: { user_address: [{ id_address: 2 }] },
    });
    const m = new AddressViewModel(f.deps);
    const first = m.getAddressData();
    await m.getAddressData();
    late({ data: { user_address: [] } });
    await first;
    expect([m.appState, m.addressList.map((a) => a.id_address)]).toEqual([AppState.Success, [2]]);
  });
});

describe('the address detail form', () => {
  it('loads a saved address: the number behind "+6", the label in any case, the state by its id', async () => {
    const f = fakeProfile();
    f.answer('getAddData', saved());
    const vm = new AddressDetailsViewModel(f.deps);
    await vm.getAddress(opened);
    expect(f.calls.getAddData).toEqual([
      { alias: 'Office', firstname: 'Nurul', id: '3190', lastname: 'Aisyah' },
    ]);
    expect([
      vm.phoneController.text,
      vm.selectedAddressLabel,
      vm.selectedState?.name,
      vm.isDefaultBillingAddress,
    ]).toEqual(['0123456789', AliasType.office, 'Kuala Lumpur', false]);
  });

  it.each([
    [{ id_state: 10, alias: 'Holiday home' }, undefined, AliasType.other],
    [{ id_state: undefined, alias: undefined }, undefined, AliasType.other],
  ])('a saved address %j loads with state %s and label %s', async (over, state, label) => {
    const f = fakeProfile();
    f.answer('getAddData', saved(over));
    const vm = new AddressDetailsViewModel(f.deps);
    await vm.getAddress(opened);
    expect([vm.selectedState, vm.selectedAddressLabel]).toEqual([state, label]);
  });

  it('the default address cannot be made a non-default one; another can become the default', async () => {
    const f = fakeProfile();
    f.answer('getAddData', saved({ default_billing: 1 }), saved());
    const def = new AddressDetailsViewModel(f.deps);
    await def.getAddress({ ...opened, default_billing: 1 });
    def.setDefault(false);
    const other = new AddressDetailsViewModel(f.deps);
    await other.getAddress(opened);
    other.setDefault(true);
    expect([def.isDefaultBillingAddress, other.isDefaultBillingAddress]).toEqual([true, true]);
  });

  it('a form without a state is refused, the focus put on the state, and nothing is sent', async () => {
    const f = fakeProfile();
    const vm = new AddressDetailsViewModel(f.deps);
    const focused: string[] = [];
    vm.stateFocus.bindFocus(() => focused.push('state'));
    vm.cityController.bindFocus(() => focused.push('city'));
    fillValid(vm);
    vm.selectedState = undefined;
    await vm.submitAddress(null);
    expect(f.log).toEqual(['toast 422 Fill in the required field/s']);
    expect(focused).toEqual(['state']);
    expect(f.calls.createAddress).toBeUndefined();
  });

  it("an accepted save tells the book, and the next missing step takes the detail page's place", async () => {
    const f = fakeProfile();
    f.answer('checkProfileProgress', {
      data: { profile_progress: 85, profile: true, family: false, mobile: false },
    });
    const vm = new AddressDetailsViewModel(f.deps);
    vm.context = { routeKey: 'detail' };
    fillValid(vm);
    await vm.submitAddress(null);
    expect(f.calls.createAddress).toEqual([
      expect.objectContaining({
        id_address: undefined,
        type: 'create',
        billing_address: 1,
        shipping_address: 1,
        state: 327,
        address_label: 'Home',
      }),
    ]);
    expect(f.log).toEqual(['busy', 'event 5', 'replace detail by FamilyScreen', 'busy closed']);
  });

  it.each<[string, unknown, string[]]>([
    [
      'a refusal in a 200 answer, as one over HTTP',
      { status: 'error', code: 422, message: 'Postcode does not match the state.' },
      ['busy', 'toast 400 Postcode does not match the state.', 'busy closed', 'toast 420 Failed to Update'],
    ],
    ['a failed request', new Error('offline'), ['busy', 'busy closed', 'toast 420 Failed to Update']],
  ])('%s keeps the form and starts no funnel', async (_name, answer, log) => {
    const f = fakeProfile();
    f.answer('createAddress', answer);
    const vm = new AddressDetailsViewModel(f.deps);
    fillValid(vm);
    await vm.submitAddress('3190');
    await settle();
    expect(f.log).toEqual(log);
    expect(f.calls.checkProfileProgress).toBeUndefined();
    expect(vm.cityController.text).toBe('Kajang');
  });

  it('two taps on Submit send one save', async () => {
    const f = fakeProfile();
    const vm = new AddressDetailsViewModel(f.deps);
    fillValid(vm);
    await Promise.all([vm.submitAddress(null), vm.submitAddress(null)]);
    expect(f.calls.createAddress).toHaveLength(1);
  });
});

describe('the older edit-address form', () => {
  it('an accepted save reloads the book, says so and closes the form', async () => {
    const f = fakeProfile();
    const m = new EditAddressViewModel(f.deps);
    m.context = { routeKey: 'edit' };
    await m.updateAddress(
      '3190',
      {
        firstName: 'Nurul',
        lastName: '',
        phone: '0123456789',
        address1: 'x',
        address2: '',
        postcode: '50400',
        city: 'KL',
        state: listState[3],
      },
      'Office',
      false,
    );
    expect(f.calls.createAddress).toEqual([
      expect.objectContaining({
        type: 'update',
        id_address: '3190',
        billing_address: 0,
        shipping_address: 0,
      }),
    ]);
    expect(f.log).toEqual(['busy', 'busy closed', 'event 5', 'toast 200 Successfully Updated', 'close edit']);
  });
});

describe('the address book', () => {
  // The bus delivers on a timer; then the answers arrive.
  const delivered = async () => {
    await new Promise((r) => setTimeout(r, 0));
    await settle();
  };
  test('loads again when an address was saved elsewhere, and no more once it has gone', async () => {
    const t = testDeps({ answers: { getAddress: { data: { user_address: [{ id_address: 1 }] } } } });
    const m = new AddressViewModel(t.deps);
    await m.watchList();
    expect(m.appState).toBe(AppState.Success);
    t.deps.events.fire(new BaseEventBus(EventBusAction.UPDATE_ADDRESS_LIST));
    t.deps.events.fire(new BaseEventBus(EventBusAction.CHANGE_TAB, 2));
    await delivered();
    m.dispose();
    t.deps.events.fire(new BaseEventBus(EventBusAction.UPDATE_ADDRESS_LIST));
    await delivered();
    expect(t.only('request').map((c) => c[1])).toEqual(['getAddress', 'getAddress']);
  });
});
