/**
 * The older profile page's view model: the profile loaded into the page's form (once), and "CONFIRM", which
 * saves a complete form and walks the older chain's profile row.
 */
import { continueFunnel } from '../../kit/profile_funnel';
import { REQUIRED_FIELDS } from '../../kit/profile_rules';
import { PROFILE_LOADED, ProfileViewModel } from '../../kit/profile_view_model';
import { OlderProfileForm } from './older_profile_form';

export class OlderProfileViewModel extends ProfileViewModel {
  readonly form = new OlderProfileForm();

  /** The page opens with the signed-in e-mail and the profile. */
  start(): Promise<unknown> {
    this.form.emailController.setText(this.deps.store.now()?.getString('email') ?? '');
    return this.load();
  }

  load(): Promise<unknown> {
    return this.getProfileData((what) => {
      if (what === PROFILE_LOADED) this.form.fill(this.userData, this.additionalInfo);
    });
  }

  /** "CONFIRM": an incomplete form says so and sends nothing; a save the backend accepted walks the chain. */
  confirm(): void {
    const values = this.form.checked();
    if (!values) {
      this.form.refuse();
      this.deps.toast.show('422', REQUIRED_FIELDS);
      return;
    }
    void this.updateProfileV2(values, () => void continueFunnel(this, this.deps, () => 'olderProfile'));
  }
}
