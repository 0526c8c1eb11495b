/** The doctor directory's view models: the departments, one department's doctors, one doctor's profile. */
import type {
  ListDepartmentResponse,
  ResultBean as Department,
} from '../../../../api/response/list_department_response';
import { autoObservable } from '../../../../base/auto_observable';
import { BaseModel } from '../../../../base/base_model';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { DepartmentDoctorRoute } from '../../../../router/routes';
import { openPage } from '../../../../router/open_page';
import { loadWhole } from '../../../../base/paged_load';

export class FindMyDoctorsViewModel extends BaseModel {
  departments: ListDepartmentResponse = {};

  constructor(private readonly deps: ViewModelDeps = appDeps()) {
    super();
    autoObservable(this, { deps: false });
  }

  start(): Promise<void> {
    return this.getListDepartment();
  }

  openDepartment(d: Department): void {
    void openPage(this.deps.router, new DepartmentDoctorRoute({ data: d }));
  }

  getListDepartment(): Promise<void> {
    return loadWhole(this, this.deps.request, 'departments', this.deps.api.getListDepartment(), (answer) => {
      this.departments = answer;
    });
  }
}
