import { DepartmentDoctorBody } from '../../../../api/body/department_doctor_body';
import type { DepartmentDoctorResponse } from '../../../../api/response/department_doctor_response';
import { autoObservable } from '../../../../base/auto_observable';
import { AppState, BaseModel } from '../../../../base/base_model';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { DoctorDetailRoute } from '../../../../router/routes';
import { valueText } from '../../../../utils/json_text';
import { openPage } from '../../../../router/open_page';
import { requestPage } from '../../../../base/paged_load';

export class DepartmentDoctorViewModel extends BaseModel {
  doctors: DepartmentDoctorResponse = {};

  constructor(
    readonly departmentId: unknown,
    private readonly deps: ViewModelDeps = appDeps(),
  ) {
    super();
    autoObservable(this, { deps: false, departmentId: false });
  }

  start(): Promise<unknown> {
    return this.getDepartmentDoctor(this.departmentId);
  }

  openDoctor(idDoctorInfo: number | undefined): void {
    void openPage(this.deps.router, new DoctorDetailRoute({ idDoctorInfo }));
  }

  getDepartmentDoctor(departmentId: unknown): Promise<unknown> {
    const body = DepartmentDoctorBody.create({ id_department: valueText(departmentId) });
    return requestPage(this, {
      channel: 'doctors',
      request: this.deps.request,
      pending: this.deps.api.getDepartmentDoctor(body),
      first: true,
      apply: (answer) => {
        this.doctors = answer;
        const list = answer.data?.result;
        this.setAppState(list && list.length === 0 ? AppState.Empty : AppState.Success);
      },
    });
  }
}
