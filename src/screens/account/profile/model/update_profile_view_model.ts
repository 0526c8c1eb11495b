/**
 * `UpdateProfileViewModel`: the edit-profile page. Loads the profile into the form; "Submit" checks it,
 * saves it and, when the backend accepted the save, runs the completion funnel's edit-profile row.
 *
 * The marital state is one of the three marital choices; a state the user did not change is sent as it
 * was stored (null when none was).
 */
import { action } from 'mobx';
import { autoObservable } from '../../../../base/auto_observable';

import { birthdayDateTime, type GetProfileResponse } from '../../../../api/response/get_profileauth_response';
import { AppState, BaseModel } from '../../../../base/base_model';
import type { BaseDropDown } from '../../../../utils/base_drop_down';
import { listRace, listSalary, listSoctitle } from '../../../../utils/constants';
import { FieldFocus, TextController } from '../../../../widgets/text_controller';
import { askFunnel } from '../../kit/profile_funnel';
import { ownRouteKey } from '../../kit/own_page';
import { storedText } from '../../kit/stored_fields';
import { storedId } from '../../../../storage/stored_ids';
import { appDeps, openBusy, type ViewModelDeps } from '../../../../base/view_model_deps';
import { editProfileFault, exactChoice, NO_BIRTHDAY, profileFieldOf } from '../../kit/profile_rules';
import { requestPage } from '../../../../base/paged_load';

export class UpdateProfileViewModel extends BaseModel {
  readonly emailController = new TextController();
  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  readonly birthdayController = new TextController();
  readonly occupationController = new TextController();
  readonly titleFocus = new FieldFocus();
  readonly raceFocus = new FieldFocus();
  readonly incomeFocus = new FieldFocus();
  /** The marital state to send: as stored until the user picks one. */
  marital: string | null = null;
  selectedTitle: BaseDropDown<number> | undefined = undefined;
  selectedIncome: BaseDropDown<string> | undefined = undefined;
  selectedRace: BaseDropDown<string> | undefined = undefined;
  selectedBirthday: Date = new Date();

  constructor(readonly deps: ViewModelDeps = appDeps()) {
    super();
    autoObservable(this, { deps: false });
  }

  /** The page opens with the profile loaded into the form. */
  start(): Promise<unknown> {
    return this.getProfileData();
  }

  setMarital(value: string): void {
    this.marital = value;
  }
  setTitle(c: BaseDropDown<number>): void {
    this.selectedTitle = c;
  }
  setIncome(c: BaseDropDown<string>): void {
    this.selectedIncome = c;
  }
  setRace(c: BaseDropDown<string>): void {
    this.selectedRace = c;
  }
  setBirthday(d: Date, text: string): void {
    this.selectedBirthday = d;
    this.birthdayController.setText(text);
  }

  getProfileData(): Promise<GetProfileResponse | undefined> {
    const { api, request, store } = this.deps;
    return requestPage(this, {
      channel: 'profile',
      request,
      pending: api.getProfile({ userId: storedId(store.now(), 'userId') ?? 0 }),
      first: true,
      apply: action((answer) => {
        const user = answer.data?.user ?? {};
        const info = answer.data?.user_additional_info ?? {};
        this.selectedTitle = exactChoice(listSoctitle, user.id_gender);
        this.selectedIncome = exactChoice(listSalary, info.annual_income_range);
        this.selectedRace = exactChoice(listRace, info.race);
        this.emailController.setText(store.now()?.getString('email') ?? '');
        this.firstNameController.setText(user.firstname ?? '');
        this.lastNameController.setText(user.lastname ?? '');
        this.birthdayController.setText(user.birthday === NO_BIRTHDAY ? '' : (user.birthday ?? ''));
        this.occupationController.setText(info.occupation ?? '');
        this.selectedBirthday = birthdayDateTime(user) ?? new Date();
        this.marital = info.married ?? null;
        this.setAppState(AppState.Success);
      }),
    });
  }

  /** "Submit": check (a field at fault marked beside the toast), save, then the funnel. One save at a time. */
  updateProfile(): Promise<unknown> {
    return this.runOnce('save', async (live) => {
      const fault = editProfileFault({
        firstName: this.firstNameController.text,
        lastName: this.lastNameController.text,
        birthday: this.birthdayController.text,
        occupation: this.occupationController.text,
        title: this.selectedTitle,
        race: this.selectedRace,
        income: this.selectedIncome,
      });
      const { api, request: http, store, toast, overlay } = this.deps;
      if (fault) {
        profileFieldOf(this, fault.field).refuse();
        toast.show('422', fault.text);
        return;
      }
      const close = openBusy(overlay);
      const s = store.now();
      const body = {
        first_name: this.firstNameController.text,
        last_name: this.lastNameController.text,
        birthday: this.birthdayController.text,
        occupation: this.occupationController.text,
        race: this.selectedRace?.data,
        annualIncomeRange: this.selectedIncome?.data,
        selectedSocialTitle: this.selectedTitle?.data,
        guid: storedId(s, 'guid') ?? 0,
        token: storedText(s, 'token') ?? undefined,
        married: this.marital ?? undefined,
      };
      let saved = false;
      try {
        const answer = await live.step(http.request(api.updateProfile(body)).catch(() => undefined));
        saved = answer !== undefined;
      } finally {
        // A save that went on keeps the overlay for the funnel, which closes it.
        if (!saved) close();
      }
      if (!saved) return;
      return askFunnel(this.deps, 'editProfile', {
        closeOverlay: close,
        setAppState: (st) => this.setAppState(st),
        routeKey: ownRouteKey(this),
        live,
      });
    });
  }
}
