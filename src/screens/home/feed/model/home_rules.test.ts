import { MemoryKeyValueStore } from '../../../../platform/key_value_store.types';
import { localDateTimeText, needsForcedUpdate, parseLocalDateTime, signedInVoucherStep } from './home_rules';

describe('forced update', () => {
  it.each([
    ['1.0.9', '1.0.12', true],
    ['1.0.12', '1.0.12', false],
    ['1.2.15', '1.10.0', true],
    ['2.0.0', '1.99.99', false],
    ['1.0', '1.0.1', true],
    ['3.1.0', '3.1', false],
    ['Unknown', '3.1.0', false],
    ['1.0.0', undefined, false],
    ['1.0.0', '', false],
    ['1.0.0', '1.x', false],
  ])('installed %s, mandatory %s: update %s', (installed, mandatory, update) => {
    expect(needsForcedUpdate(installed, mandatory)).toBe(update);
  });
});

describe('welcome-voucher rule', () => {
  const now = new Date(2026, 11, 21, 9, 30, 0);
  const hoursAgo = (h: number) => localDateTimeText(new Date(now.getTime() - h * 3_600_000));

  it.each([
    [{ claimStatus: 'false' }, 'popup'],
    [{ claimStatus: 'false', timeVoucher: hoursAgo(23 + 59 / 60) }, 'nothing'],
    [{ claimStatus: 'false', timeVoucher: hoursAgo(24) }, 'popup'],
    [{ claimStatus: 'false', timeVoucher: 'not a time' }, 'popup'],
    [{ claimStatus: 'true' }, 'nothing'],
    [{ claimStatus: 'null' }, 'nothing'],
    [{}, 'checkStatus'],
  ])('%j → %s', (keys, step) => {
    expect(signedInVoucherStep(new MemoryKeyValueStore(keys as Record<string, string>), now)).toBe(step);
  });

  it('keeps the time on a 24-hour clock, so an afternoon reads back as the afternoon', () => {
    const afternoon = new Date(2026, 0, 5, 15, 4, 5, 7);
    expect(localDateTimeText(afternoon)).toBe('2026-01-05 15:04:05.007');
    expect(parseLocalDateTime('2026-01-05 15:04:05.007123')?.getTime()).toBe(afternoon.getTime());
  });
});
