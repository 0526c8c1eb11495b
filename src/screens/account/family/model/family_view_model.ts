/**
 * The family page's view model: the profile's family part loaded into the page's form and the session's
 * children block, and "CONFIRM", which saves an accepted form and walks the funnel's family row.
 */
import { continueFunnel } from '../../kit/profile_funnel';
import { PROFILE_LOADED, ProfileViewModel } from '../../kit/profile_view_model';
import { FamilyForm } from './family_form';
import { kidsStore } from './kids_store';

export class FamilyViewModel extends ProfileViewModel {
  readonly form = new FamilyForm();
  readonly kids = kidsStore();

  start(): Promise<unknown> {
    return this.load();
  }

  load(): Promise<unknown> {
    return this.getProfileData((what) => {
      if (what !== PROFILE_LOADED) return;
      this.form.prefill(this.additionalInfo);
      this.kids.load(this.profileResponse);
    });
  }

  /** "CONFIRM": the form's refusal shows and nothing is sent; a save the backend accepted walks the funnel. */
  confirm(): void {
    const refusal = this.form.refusal(this.kids);
    if (refusal) {
      this.deps.toast.show('422', refusal);
      return;
    }
    void this.updateFamilyV2(
      this.form.values(this.kids),
      () => void continueFunnel(this, this.deps, () => 'familySave'),
    );
  }
}
