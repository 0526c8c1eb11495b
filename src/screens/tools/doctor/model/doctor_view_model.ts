/** The doctor directory's view models: the departments, one department's doctors, one doctor's profile. */
import { makeObservable, observable } from 'mobx';

import { DepartmentDoctorBody } from '../../../../api/body/department_doctor_body';
import { DoctorDetailBody } from '../../../../api/body/doctor_detail_body';
import { NurtureWorksDoctorDetailBody } from '../../../../api/body/get_doc_nurtureworks_body';
import type { DepartmentDoctorResponse } from '../../../../api/response/department_doctor_response';
import type { DoctorDetailResponse } from '../../../../api/response/doctor_detail_response';
import type { NurtureWorksDoctorDetailResponse } from '../../../../api/response/get_doc_nurtureworks_response';
import type { ListDepartmentResponse } from '../../../../api/response/list_department_response';
import { client as appClient, type RestClient } from '../../../../api/rest_client';
import { AppState, BaseModel } from '../../../../base/base_model';
import { HttpHelper } from '../../../../utils/http_helper';
import { valueText } from '../../../../utils/json_text';

type DoctorClient = Pick<
  RestClient,
  'getListDepartment' | 'getDepartmentDoctor' | 'getDoctorDetail' | 'getNurtureWorksDoctor'
>;

export class FindMyDoctorsViewModel extends BaseModel {
  departments: ListDepartmentResponse = {};

  constructor(private readonly client: DoctorClient = appClient) {
    super();
    makeObservable(this, { departments: observable.ref });
  }

  getListDepartment(): Promise<void> {
    this.setAppState(AppState.Loading);
    const live = this.ticket('departments');
    return HttpHelper.request(this.client.getListDepartment()).then(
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

  constructor(private readonly client: DoctorClient = appClient) {
    super();
    makeObservable(this, { doctors: observable.ref });
  }

  getDepartmentDoctor(departmentId: unknown): Promise<void> {
    this.setAppState(AppState.Loading);
    const live = this.ticket('doctors');
    const body = DepartmentDoctorBody.create({ id_department: valueText(departmentId) });
    return HttpHelper.request(this.client.getDepartmentDoctor(body)).then(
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

  constructor(private readonly client: DoctorClient = appClient) {
    super();
    makeObservable(this, { doctorDetail: observable.ref, nurtureWorksTopics: observable.ref });
  }

  /** Sends both requests. */
  load(idDoctorInfo: number | undefined): void {
    const id = valueText(idDoctorInfo);
    void this.getDoctorDetail(id);
    void this.getNurtureWorksDoctor(id);
  }

  getDoctorDetail(id: string | undefined): Promise<void> {
    this.setAppState(AppState.Loading);
    const live = this.ticket('detail');
    return HttpHelper.request(this.client.getDoctorDetail(DoctorDetailBody.create({ id_doc: id }))).then(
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
    return HttpHelper.request(
      this.client.getNurtureWorksDoctor(NurtureWorksDoctorDetailBody.create({ id_doc: id })),
    ).then(
      (answer) => {
        if (live()) this.nurtureWorksTopics = answer;
      },
      () => undefined,
    );
  }
}
