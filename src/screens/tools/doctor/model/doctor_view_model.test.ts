import { AppState } from '../../../../base/base_model';
import { testDeps } from '../../../../base/test_deps.testutil';
import { DepartmentDoctorViewModel } from './department_doctor_view_model';
import { DoctorDetailViewModel } from './doctor_detail_view_model';

describe('the doctor profile', () => {
  it('stays shown when the topics request fails after the profile arrived', async () => {
    const t = testDeps({
      answers: {
        getDoctorDetail: { data: { result: { doctors_name: 'Dr. Tan' } } },
        getNurtureWorksDoctor: () =>
          new Promise((_ok, fail) => setTimeout(() => fail(new Error('offline')), 5)),
      },
    });
    const vm = new DoctorDetailViewModel(71, t.deps);
    vm.start();
    await new Promise((r) => setTimeout(r, 20));
    expect(vm.appState).toBe(AppState.Success);
    expect(vm.doctorDetail.data?.result?.doctors_name).toBe('Dr. Tan');
    expect(vm.nurtureWorksTopics).toEqual({});
    expect(t.only('request')).toEqual([
      ['request', 'getDoctorDetail', { id_doc: '71' }],
      ['request', 'getNurtureWorksDoctor', { id_doc: '71' }],
    ]);
  });
  it.each<[string, object, AppState, string | undefined]>([
    [
      "an unknown doctor is the not-found state with the backend's words",
      { status: 'error', message: 'Doctor not found.', code: 404 },
      AppState.Empty,
      'Doctor not found.',
    ],
    [
      'an answer without the doctor is the not-found state',
      { status: 'success', data: {} },
      AppState.Empty,
      undefined,
    ],
  ])('%s', async (_what, answer, state, message) => {
    const t = testDeps({ answers: { getDoctorDetail: answer } });
    const vm = new DoctorDetailViewModel(9999, t.deps);
    vm.start();
    await t.settle();
    expect([vm.appState, vm.stateMessage, vm.doctorDetail]).toEqual([state, message, {}]);
  });
});

describe("a department's doctors", () => {
  it.each<[string, object, AppState]>([
    ['an empty list shows "No Data"', { data: { result: [] } }, AppState.Empty],
    ['an answer without "data" shows an empty grid', {}, AppState.Success],
  ])('%s', async (_what, answer, state) => {
    const t = testDeps({ answers: { getDepartmentDoctor: answer } });
    const vm = new DepartmentDoctorViewModel(undefined, t.deps);
    await vm.start();
    await t.settle();
    expect(t.only('request')).toEqual([['request', 'getDepartmentDoctor', { id_department: undefined }]]);
    expect(vm.appState).toBe(state);
  });

  it('a tapped doctor opens the profile', () => {
    const t = testDeps();
    new DepartmentDoctorViewModel(3, t.deps).openDoctor(71);
    expect(t.only('push')).toEqual([['push', 'DoctorDetailRoute {"idDoctorInfo":71}']]);
  });
});
