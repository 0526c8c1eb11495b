// The Me tab as drawn: a guest's header and gates, a signed-in user's cards and their rules.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppState } from '../../../../base/base_model';
import { BaseEventBus, EventBusAction } from '../../../../base/event_bus';
import { setPreferences } from '../../../../storage/preferences';
import { testDeps } from '../../../../base/test_deps.testutil';
import type { ViewModelRouter } from '../../../../router/app_router';
import { MemoryKeyValueStore } from '../../../../platform/key_value_store.types';
import { biometricSwitch } from '../../kit/biometric_switch';
import { MainAccountViewModel } from '../model/main_account_view_model';
import { MainAccountPage } from './main_account_page';
import { ORDER_STATUS_TILES, OTHERS_TILES } from './me_tables';
import { tr } from '../../../../language/language';

jest.mock('../../../../platform/store_review', () => ({ requestReview: jest.fn() }));

let store: MemoryKeyValueStore;
let pushed: string[];
const router = {
  push: async (r: { routeName: string; args?: Record<string, unknown> }) => {
    const args = JSON.stringify(r.args ?? {});
    pushed.push(args === '{}' ? r.routeName : `${r.routeName} ${args}`);
    return undefined;
  },
} as unknown as ViewModelRouter;

let fired: unknown[];

/** A model that answers at once with the given fields. */
function loaded(fields: Partial<MainAccountViewModel>) {
  const events = { fire: (e: object) => void fired.push(e), on: () => ({ cancel: () => undefined }) };
  const m = new MainAccountViewModel(testDeps({ kv: store, deps: { router, events } }).deps);
  m.getProfileData = async () => {
    if (store.containsKey('email')) m.assign({ ...fields });
    m.assign({ appState: AppState.Success });
  };
  m.updateDefaultShipping = jest.fn(async () => undefined);
  return m;
}

async function page(model: MainAccountViewModel) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <MainAccountPage createModel={() => model} />
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
  await screen.findByTestId('me-page');
}

beforeEach(() => {
  pushed = [];
  fired = [];
});

describe('Me tab', () => {
  it('a guest sees sign-in and register, 0% complete, and every account action leads to login', async () => {
    store = new MemoryKeyValueStore({ isSwitch: 'true' });
    setPreferences(store);
    await page(loaded({}));
    expect(screen.getByText('SIGN IN')).toBeTruthy();
    expect(screen.getByText('REGISTER')).toBeTruthy();
    expect(screen.getByText('0% Profile Complete')).toBeTruthy();
    expect(biometricSwitch.isSwitched).toBe(false);
    for (const id of [
      'me-function-support',
      'me-function-voucher',
      'me-order-delivered',
      'me-rewards',
      'me-mobile-button',
    ]) {
      fireEvent.press(screen.getByTestId(id));
    }
    fireEvent.press(screen.getByTestId('me-function-referral'));
    expect(pushed).toEqual(Array(5).fill('LoginWithEmailV2Route'));
  });

  it('the shortcuts are buttons named as they read; those still to come are marked as not working yet', async () => {
    store = new MemoryKeyValueStore({ email: 'nurul@example.my', tokenLocal: 't0k' });
    setPreferences(store);
    await page(loaded({}));
    // A tile still to come reads its badge with its name, as it is drawn.
    const named = (t: (typeof OTHERS_TILES)[number]) => new RegExp(`^(Coming Soon ?)?${tr(t.nameKey)}$`);
    const shortcuts = [...ORDER_STATUS_TILES.map((t) => tr(t.nameKey)), 'Rewards', 'Shop Now'];
    for (const name of [...shortcuts, ...OTHERS_TILES.map(named)])
      expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(
      OTHERS_TILES.filter((t) => screen.queryByRole('button', { name: named(t), disabled: true })),
    ).toEqual(OTHERS_TILES.filter((t) => t.comingSoon));
    fireEvent.press(screen.getByRole('button', { name: 'Delivered' }));
    expect(pushed).toEqual(['MyOrderScreenRoute {"orderStatus":"delivered"}']);
    // "Shop Now" has the home shell show its Shop tab.
    fireEvent.press(screen.getByRole('button', { name: 'Shop Now' }));
    expect(fired).toEqual([new BaseEventBus(EventBusAction.CHANGE_TAB, 2)]);
  });

  it('a signed-in user: name, completion, the order tiles, the mobile card and the default address', async () => {
    store = new MemoryKeyValueStore({ email: 'nurul@example.my', tokenLocal: 't0k', isSwitch: 'true' });
    setPreferences(store);
    const model = loaded({
      profileProgress: { data: { profile_progress: 80 } },
      profileData: { user: { firstname: 'Nurul', lastname: 'Aisyah' } },
      mobileData: { user_info: { mobile_no: '', phoneVerified: 1 } },
      addressList: [
        { id_address: 1, firstname: 'A', default_billing: 0 },
        { id_address: 2, firstname: 'B', default_billing: 1 },
        { id_address: 3, firstname: 'C', default_billing: '1' as unknown as number },
      ],
    });
    await page(model);
    expect(screen.getByText('Nurul Aisyah')).toBeTruthy();
    expect(screen.getByText('80% Profile Complete')).toBeTruthy();
    expect(biometricSwitch.isSwitched).toBe(true);
    // "phoneVerified" 1 with an empty number is not verified.
    expect(screen.getByText('Add Mobile Number')).toBeTruthy();

    fireEvent.press(screen.getByTestId('me-order-delivered'));
    fireEvent.press(screen.getByTestId('me-function-voucher'));
    expect(pushed).toEqual([
      'MyOrderScreenRoute {"orderStatus":"delivered"}',
      'VoucherMainRoute {"route":"accountPage"}',
    ]);

    // The default address's button does nothing; another's makes it the default; "1" as text is no default.
    fireEvent.press(screen.getByTestId('me-address-default-2'));
    expect(model.updateDefaultShipping).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('me-address-default-3'));
    expect(model.updateDefaultShipping).toHaveBeenCalledWith('3');
  });
});
