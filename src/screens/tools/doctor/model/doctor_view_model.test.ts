import { AppState } from '../../../../base/base_model';
import { HttpHelper } from '../../../../utils/http_helper';
import { DepartmentDoctorViewModel, DoctorDetailViewModel } from './doctor_view_model';

const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => HttpHelper.configure({ toast: () => undefined, log: () => undefined }));
afterEach(() => HttpHelper.reset());

describe('the doctor profile', () => {
  it('stays shown when the topics request fails after the profile arrived', async () => {
    const client = {
      getDoctorDetail: jest.fn(() => Promise.resolve({ data: { result: { doctors_name: 'Dr. Tan' } } })),
      getNurtureWorksDoctor: jest.fn(
        () => new Promise((_ok, fail) => setTimeout(() => fail(new Error('offline')), 5)),
      ),
    };
    const vm = new DoctorDetailViewModel(client as never);
    vm.load(71);
    await new Promise((r) => setTimeout(r, 20));
    expect(vm.appState).toBe(AppState.Success);
    expect(vm.doctorDetail.data?.result?.doctors_name).toBe('Dr. Tan');
    expect(vm.nurtureWorksTopics).toEqual({});
    expect(client.getDoctorDetail).toHaveBeenCalledWith({ id_doc: '71' });
    expect(client.getNurtureWorksDoctor).toHaveBeenCalledWith({ id_doc: '71' });
  });
});

describe("a department's doctors", () => {
  it.each<[string, object, AppState]>([
    ['an empty list shows "No Data"', { data: { result: [] } }, AppState.Empty],
    ['an answer without "data" shows an empty grid', {}, AppState.Success],
  ])('%s', async (_what, answer, state) => {
    const client = { getDepartmentDoctor: jest.fn(() => Promise.resolve(answer)) };
    const vm = new DepartmentDoctorViewModel(client as never);
    await vm.getDepartmentDoctor(undefined);
    await settle();
    expect(client.getDepartmentDoctor).toHaveBeenCalledWith({ id_department: undefined });
    expect(vm.appState).toBe(state);
  });
});
