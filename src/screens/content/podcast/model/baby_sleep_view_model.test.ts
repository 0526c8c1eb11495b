import { BabySleepViewModel } from './baby_sleep_view_model';
import type { SleepSoundPlayer } from './sleep_sounds';

test('the sound stops when the page goes, once', () => {
  const close = jest.fn();
  const vm = new BabySleepViewModel({ close } as unknown as SleepSoundPlayer);
  vm.setShown(1.5);
  expect([vm.shown, close.mock.calls.length]).toEqual([1.5, 0]);
  vm.dispose();
  vm.dispose();
  expect(close).toHaveBeenCalledTimes(1);
});
