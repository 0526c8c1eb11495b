/**
 * `ProfileViewModel`: the view model of the social-media links page, and the base of the older profile page's
 * and the family page's. It loads the profile, saves the profile (older page) and the family, and asks the
 * completion question in its view-model form.
 *
 * A save whose answer refuses shows the refusal and gives the form back unchanged; nothing else follows.
 */
import { autoObservable } from '../../../base/auto_observable';

import type { UpdateFamilyBody } from '../../../api/body/update_family_body';
import type { CheckProfileProgressResponse } from '../../../api/response/check_profile_progress_response';
import {
  AddUserDataBean,
  GetProfileResponse,
  UserDataBean,
} from '../../../api/response/get_profileauth_response';
import { AppState, BaseModel } from '../../../base/base_model';
import { backendWords } from '../../../base/answer_rules';
import { checkProfileProgressOf, meTabRoute } from './profile_funnel';
import { openPage } from '../../../router/open_page';
import { storedText } from './stored_fields';
import { storedId } from '../../../storage/stored_ids';
import { appDeps, type ViewModelDeps } from '../../../base/view_model_deps';
import { requestPage } from '../../../base/paged_load';

/** What `getProfileData` hands its callback once an answer with "data" has been taken in. */
export const PROFILE_LOADED = 'callback';

export interface OlderProfileValues {
  firstName: string;
  lastName: string;
  birthday: string;
  occupation: string;
  race: string;
  income: string;
  titleId: number;
}

/** The family save's values: every key of the body but the device type and the session's two. */
export type FamilyValues = Omit<UpdateFamilyBody, 'device_type' | 'guid' | 'token'>;

export class ProfileViewModel extends BaseModel {
  userData: UserDataBean = {};
  additionalInfo: AddUserDataBean = {};
  profileResponse: GetProfileResponse = {};

  constructor(readonly deps: ViewModelDeps = appDeps()) {
    super();
    autoObservable(this, { deps: false });
  }

  takeProfile(answer: GetProfileResponse): boolean {
    this.profileResponse = answer;
    if (answer.data === undefined) return false;
    this.userData = { ...(answer.data.user ?? {}) };
    this.additionalInfo = { ...(answer.data.user_additional_info ?? {}) };
    return true;
  }

  /** Loads the profile; `callback` gets "callback" when the answer carried "data". */
  getProfileData(callback?: (what: string) => void): Promise<unknown> {
    const { api, request, store } = this.deps;
    return requestPage(this, {
      channel: 'profile',
      request,
      pending: api.getProfile({ userId: storedId(store.now(), 'userId') ?? 0 }),
      first: true,
      apply: (answer) => {
        if (this.takeProfile(answer)) callback?.(PROFILE_LOADED);
        this.setAppState(AppState.Success);
      },
    });
  }

  /** The older profile page's save; the marital state is not sent. */
  updateProfileV2(v: OlderProfileValues, onDone?: () => void): Promise<unknown> {
    return this.runOnce('save', async (live) => {
      const { api, store } = this.deps;
      const s = store.now();
      const body = {
        first_name: v.firstName,
        last_name: v.lastName,
        birthday: v.birthday,
        occupation: v.occupation,
        race: v.race,
        annualIncomeRange: v.income,
        selectedSocialTitle: v.titleId,
        guid: storedId(s, 'guid') ?? 0,
        token: storedText(s, 'token') ?? undefined,
      };
      await live.step(this.save(api.updateProfile(body), onDone));
    });
  }

  /** Saves the family and the children; `onDone` runs only when the backend accepted it. */
  updateFamilyV2(v: FamilyValues, onDone?: () => void): Promise<unknown> {
    return this.runOnce('save', async (live) => {
      const { api, store } = this.deps;
      const s = store.now();
      const body: UpdateFamilyBody = {
        device_type: 'mobile',
        ...v,
        guid: storedId(s, 'guid') ?? 0,
        token: storedText(s, 'token') ?? undefined,
      };
      await live.step(this.save(api.updateFamily(body), onDone));
    });
  }

  /** One save of the profile pages; `onDone` runs only when the backend accepted it. */
  private save(pending: Promise<unknown>, onDone: (() => void) | undefined): Promise<unknown> {
    return requestPage(this, {
      channel: 'save',
      request: this.deps.request,
      pending,
      first: true,
      action: true,
      apply: () => {
        onDone?.();
        this.setAppState(AppState.Success);
      },
      // Refused in words: the form stays as typed.
      onFailed: (_code, message) => {
        if (backendWords(message)) this.setAppState(AppState.Success);
      },
    });
  }

  /** The completion question in its view-model form. */
  checkProfileProgress(
    closeOverlay: () => void,
    onDone?: (answer: CheckProfileProgressResponse) => void,
  ): Promise<unknown> {
    return this.runOnce('progress', () => checkProfileProgressOf(this.deps, this, closeOverlay, onDone));
  }

  /** Back to the Me tab: the home shell below, or pushed when it is not on the stack. */
  openMeTab(): void {
    void openPage(this.deps.router, meTabRoute(), 'backTo');
  }
}
