/**
 * The biometric switch page's view model: the switch shows the stored setting once the page opens; moving it
 * opens the biometric page (which authenticates and flips it); the back arrow returns to the Me tab.
 */
import { BaseModel } from '../../../../base/base_model';
import { openPage } from '../../../../router/open_page';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { BiometricScreenRoute, HomeRouteNative } from '../../../../router/routes';
import { biometricSwitch, type BiometricSwitch } from '../../kit/biometric_switch';

export class BiometricSwitchViewModel extends BaseModel {
  constructor(
    readonly deps: ViewModelDeps = appDeps(),
    readonly flag: BiometricSwitch = biometricSwitch,
  ) {
    super();
  }

  start(): Promise<unknown> {
    return this.work('start', async (live) => this.flag.readFrom(await live.step(this.deps.store.open())));
  }

  openBiometricPage(): void {
    void openPage(this.deps.router, new BiometricScreenRoute({ route: 'profile' }));
  }

  /** Back to the open home shell, on the Me tab (pushed when none is on the stack). */
  openMeTab(): void {
    void openPage(this.deps.router, new HomeRouteNative({ selectedIdx: 4 }), 'backTo');
  }
}
