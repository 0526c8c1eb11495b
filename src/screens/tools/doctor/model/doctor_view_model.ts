/** The doctor directory's view models: the departments, one department's doctors, one doctor's profile. */
import { DepartmentDoctorBody } from '../../../../api/body/department_doctor_body';
import { DoctorDetailBody } from '../../../../api/body/doctor_detail_body';
import { NurtureWorksDoctorDetailBody } from '../../../../api/body/get_doc_nurtureworks_body';
import type { DepartmentDoctorResponse } from '../../../../api/response/department_doctor_response';
import type { DoctorDetailResponse } from '../../../../api/response/doctor_detail_response';
import type { NurtureWorksDoctorDetailResponse } from '../../../../api/response/get_doc_nurtureworks_response';
import type {
  ListDepartmentResponse,
  ResultBean as Department,
} from '../../../../api/response/list_department_response';
import { autoObservable } from '../../../../base/auto_observable';
import { AppState, BaseModel } from '../../../../base/base_model';
import { appDeps, type ViewModelDeps } from '../../../../base/view_model_deps';
import { DepartmentDoctorRoute, DoctorDetailRoute } from '../../../../router/routes';
import { valueText } from '../../../../utils/json_text';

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
    void this.deps.router.push(new DepartmentDoctorRoute({ data: d })).catch(() => undefined);
  }

  getListDepartment(): Promise<void> {
    this.setAppState(AppState.Loading);
    const live = this.ticket('departments');
    return this.deps.request.request(this.deps.api.getListDepartment()).then(
      (answer) => {
        if (!live()) return;
        this.departments = answer;
        this.setAppState(AppState.Success);
      },
      () => {
        if (live()) this.setAppState(AppState.Failed);
      },
    );
  }
}

export class DepartmentDoctorViewModel extends BaseModel {
  doctors: DepartmentDoctorResponse = {};

  constructor(
    readonly departmentId: unknown,
    private readonly deps: ViewModelDeps = appDeps(),
  ) {
    super();
    autoObservable(this, { deps: false, departmentId: false });
  }

  start(): Promise<void> {
    return this.getDepartmentDoctor(this.departmentId);
  }

  openDoctor(idDoctorInfo: number | undefined): void {
    void this.deps.router.push(new DoctorDetailRoute({ idDoctorInfo })).catch(() => undefined);
  }

  getDepartmentDoctor(departmentId: unknown): Promise<void> {
    this.setAppState(AppState.Loading);
    const live = this.ticket('doctors');
    const body = DepartmentDoctorBody.create({ id_department: valueText(departmentId) });
    return this.deps.request.request(this.deps.api.getDepartmentDoctor(body)).then(
      (answer) => {
        if (!live()) return;
        this.doctors = answer;
        const list = answer.data?.result;
        this.setAppState(list && list.length === 0 ? AppState.Empty : AppState.Success);
      },
      () => {
        if (live()) this.setAppState(AppState.Failed);
      },
    );
  }
}

/**
 * One doctor's profile and, for speakers, the programme topics they teach. The page's state is the
 * profile's: a failed topics request leaves the profile shown, without topics.
 */
export class DoctorDetailViewModel extends BaseModel {
  doctorDetail: DoctorDetailResponse = {};
  nurtureWorksTopics: NurtureWorksDoctorDetailResponse = {};

  constructor(
    readonly idDoctorInfo: number | undefined,
    private readonly deps: ViewModelDeps = appDeps(),
  ) {
    super();
    autoObservable(this, { deps: false, idDoctorInfo: false });
  }

  start(): void {
    this.load();
  }

  /** Sends both requests. */
  load(): void {
    const id = valueText(this.idDoctorInfo);
    void this.getDoctorDetail(id);
    void this.getNurtureWorksDoctor(id);
  }

  getDoctorDetail(id: string | undefined): Promise<void> {
    this.setAppState(AppState.Loading);
    const live = this.ticket('detail');
    return this.deps.request
      .request(this.deps.api.getDoctorDetail(DoctorDetailBody.create({ id_doc: id })))
      .then(
        (answer) => {
          if (!live()) return;
          this.doctorDetail = answer;
          this.setAppState(AppState.Success);
        },
        () => {
          if (live()) this.setAppState(AppState.Failed);
        },
      );
  }

  getNurtureWorksDoctor(id: string | undefined): Promise<void> {
    const live = this.ticket('topics');
    this.nurtureWorksTopics = {};
    return this.deps.request
      .request(this.deps.api.getNurtureWorksDoctor(NurtureWorksDoctorDetailBody.create({ id_doc: id })))
      .then(
        (answer) => {
          if (live()) this.nurtureWorksTopics = answer;
        },
        () => undefined,
      );
  }
}
