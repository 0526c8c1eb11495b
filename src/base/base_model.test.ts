import { autorun } from 'mobx';

import { AppState, BaseModel, ViewModelRegistry, appStateText, createViewModel } from './base_model';

class CartModel extends BaseModel {}
class OtherModel extends BaseModel {}

describe('createViewModel', () => {
  it('replaces the registered instance of the same type and leaves other types alone', () => {
    const registry = new ViewModelRegistry();
    const first = new CartModel();
    const other = new OtherModel();
    expect(createViewModel(first, registry)).toBe(first);
    createViewModel(other, registry);
    const second = new CartModel();
    expect(createViewModel(second, registry)).toBe(second);
    expect(registry.find(CartModel)).toBe(second);
    expect(registry.find(OtherModel)).toBe(other);
  });

  it('differs from put, which keeps the instance already registered', () => {
    const registry = new ViewModelRegistry();
    const first = registry.put(new CartModel());
    const offered = new CartModel();
    expect(registry.put(offered)).toBe(first);
    expect(createViewModel(offered, registry)).toBe(offered);
  });
});

describe('BaseModel', () => {
  it('starts Loading, observably, and refuses a context read before the page set it', () => {
    const model = new CartModel();
    const seen: AppState[] = [];
    const stop = autorun(() => seen.push(model.appState));
    model.setAppState(AppState.Success);
    stop();
    expect(seen).toEqual([AppState.Loading, AppState.Success]);
    expect(appStateText(AppState.Empty)).toBe('AppState.Empty');
    expect(() => model.context).toThrow(/context read before the page was built/);
    model.context = { routeKey: 'cart' };
    expect(model.context.routeKey).toBe('cart');
  });
});
