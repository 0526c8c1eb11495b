import { ExitProgram, ExitToCart } from '../../../base/event_bus';
import { fireFrom, handles } from './exit_events';

describe('exit events of the web views', () => {
  const bus = { fire: jest.fn() };
  const top = (key: string) => key === 'top';

  it.each([
    ['its sender', 'lower', 'lower', true],
    ['another page, even the top one', 'lower', 'top', false],
    ['a lower page', 'top', 'lower', false],
  ])('an event fired by a page is handled by %s: %s', (_who, sender, listener, handled) => {
    const e = new ExitProgram(true);
    fireFrom(sender, e, bus);
    expect(handles(listener, e, top)).toBe(handled);
  });

  it('an event fired elsewhere (the payment page) is handled by the top page only', () => {
    const e = new ExitToCart(true);
    expect([handles('top', e, top), handles('lower', e, top)]).toEqual([true, false]);
  });
});
