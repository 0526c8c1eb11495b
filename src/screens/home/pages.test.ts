// The home feature's registration: opening the e-mail login replaces the registered home view model, so
// the feed starts anew after the sign-in.
import { viewModelRegistry } from '../../base/base_model';
import { LoginWithEmailViewModel } from '../login/model/login_with_email_view_model';
import { fakeAuth } from '../login/model/auth_deps.testutil';
import { HomePageModel } from './model/home_page_model';
import './pages';

describe('home feature registration', () => {
  it('each new e-mail login view model registers a fresh home view model in place of the last', () => {
    const before = viewModelRegistry.find(HomePageModel);
    new LoginWithEmailViewModel(fakeAuth().deps);
    const first = viewModelRegistry.find(HomePageModel);
    expect(first).toBeInstanceOf(HomePageModel);
    expect(first).not.toBe(before);
    new LoginWithEmailViewModel(fakeAuth().deps);
    const second = viewModelRegistry.find(HomePageModel);
    expect(second).toBeInstanceOf(HomePageModel);
    expect(second).not.toBe(first);
  });
});
