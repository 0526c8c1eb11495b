/** @jest-environment node */
// The stand-in's vaccination tracker through the app's own client: its answers are read by the answer
// classes, their figures agree, and creating, changing and deleting babies and records changes its state.
import { createHttpClient, setAuthorization } from '../../../api/http_client';
import { isRestError } from '../../../api/rest_frame';
import { RestClient } from '../../../api/rest_client';
import { startStandInBackend, type StandInBackend } from '../../../api/stand_in_backend.testutil';

let backend: StandInBackend;
let api: RestClient;

beforeAll(async () => {
  backend = await startStandInBackend();
});
afterAll(() => backend?.close());
beforeEach(async () => {
  await backend.reset();
  const http = createHttpClient();
  http.defaults.adapter = 'http';
  api = new RestClient(http, backend.baseUrl);
  // Nurul Aisyah, the sample user with three babies, signed in.
  const live = await api.authLogin({ email: 'nurul.aisyah@example.my', password: 'Kindora#2024' });
  setAuthorization(live.data?.tokenLocal, http);
});

const refusal = (p: Promise<unknown>) =>
  p.then(
    () => undefined,
    (e: unknown) => (isRestError(e) ? { status: e.status, message: e.body?.message } : e),
  );

const baby = (n: string) => ({
  baby_name: n,
  baby_dob: '2025-03-05',
  baby_gender: 'Female',
  file: 'abc.png',
  delivery_method: 'C Section',
  birthday_place: 17,
});

describe('stand-in vaccination tracker', () => {
  it('starts with three babies whose listing, info and lists agree', async () => {
    const listing = await api.getBabyByList();
    const ids = listing.data?.result?.map((b) => b.id);
    expect(ids).toEqual([512, 530, 547]);

    const info = await api.getBabyInfo(undefined);
    expect(info.data?.result?.baby_id).toEqual(ids);
    expect(info.data?.result?.baby_info?.id).toBe(512);
    expect(info.data?.result?.vaccine).toHaveLength(3);

    for (const id of [512, 530, 547]) {
      const r = (await api.getVaccbyId(id)).data?.result;
      expect(r?.compulsory_total).toBe(r?.compulsory?.length);
      expect(r?.compulsory_done_count).toBe(r?.compulsory?.filter((v) => v.vaccine_status === 'done').length);
      expect(r?.optional_total).toBe(r?.optional?.length);
      expect(r?.optional_done_count).toBe(r?.optional?.filter((v) => v.vaccine_status === 'done').length);
    }
    // A record the tracker shows can be opened with its recommended figures.
    const first = info.data?.result?.vaccine?.[0];
    const detail = await api.getbabyvacc(512, first?.id as number);
    expect(detail.data?.vaccine_detail?.vaccine_name).toBe(first?.vaccine_name);
    expect(detail.data?.recommend?.recommend_weight).toMatch(/^\d+\.\d$/);
  });

  it('creates, updates and deletes babies, up to five', async () => {
    const upload = await api.uploadBbyImage({
      uri: 'file:///tmp/photo.png',
      name: 'photo.png',
      blob: new Blob(['x'], { type: 'image/png' }),
    });
    const fileName = upload.data?.fileName as string;
    expect(fileName).toMatch(/\.png$/);

    expect((await api.addBaby({ ...baby('Hana Dahlia'), file: fileName })).code).toBe(200);
    expect((await api.addBaby(baby('Iris Kamelia'))).code).toBe(200);
    expect(await refusal(api.addBaby(baby('Sixth Baby')))).toEqual({
      status: 400,
      message: 'A family can keep up to 5 baby profiles.',
    });

    const listing = (await api.getBabyByList()).data?.result ?? [];
    expect(listing.map((b) => b.baby_name)).toEqual([
      'Adam Haris',
      'Aleesya Sofea',
      'Imran Zafri',
      'Hana Dahlia',
      'Iris Kamelia',
    ]);
    const hana = listing[3];
    expect(hana.baby_image_url).toBe(`https://cdn.example.my/vaccination/${fileName}`);

    const id = hana.id as number;
    const update = {
      ...baby('Hana Dahlia Putri'),
      id,
      baby_dob: '2025-02-01',
      file: hana.baby_image_url as string,
      birthday_place: 23,
    };
    expect((await api.updateBaby(update)).code).toBe(200);
    const record = (await api.getBabybyId(id)).data?.result;
    expect(record).toMatchObject({
      baby_name: 'Hana Dahlia Putri',
      baby_dob: '2025-02-01',
      birthday_place: 23,
      baby_image_url: hana.baby_image_url,
    });
    expect(record?.hospital_name).toBe('Pusat Perubatan Bayu Indah');
    // The schedule follows the corrected birth date.
    expect((await api.getVaccbyId(id)).data?.result?.compulsory?.[2].vaccine_date).toBe('2025-04-01');

    expect((await api.deleteBaby({ id })).code).toBe(200);
    expect((await api.getBabyByList()).data?.result?.map((b) => b.id)).not.toContain(id);
    expect(await refusal(api.deleteBaby({ id }))).toEqual({
      status: 400,
      message: 'Baby profile not found.',
    });
  });

  it('refuses baby forms the app would not send', async () => {
    for (const [body, message] of [
      [{ ...baby('Adam 2') }, "Please enter the baby's name in letters."],
      [{ ...baby('Adam'), baby_dob: '05/03/2025' }, 'Please choose a birth date that is not in the future.'],
      [{ ...baby('Adam'), birthday_place: 9999 }, 'Unknown hospital.'],
    ] as const) {
      expect(await refusal(api.addBaby(body))).toEqual({ status: 400, message });
    }
    // A name as people write it is taken.
    expect((await api.addBaby(baby("Nur'Aisyah Lee-Ann"))).code).toBe(200);
  });

  it('adds a vaccination to the optional list, marks it done and keeps its measurements', async () => {
    expect(
      (
        await api.addvacc({
          vaccine_name: 'Typhoid',
          vaccine_date: '2027-01-10',
          description: '',
          stage: 'Toodler',
          baby_info_id: 530,
        })
      ).code,
    ).toBe(200);
    const list = (await api.getVaccbyId(530)).data?.result;
    const added = list?.optional?.find((v) => v.vaccine_name === 'Typhoid');
    expect(added).toMatchObject({ vaccine_status: 'undone', vaccine_date: '2027-01-10', stage: 'Toodler' });
    const id = added?.id as number;

    expect((await api.updatestatus({ id, baby_info_id: 530, vaccine_status: 'done' })).code).toBe(200);
    const form = {
      vaccine_name: 'Typhoid',
      baby_head: '47.1',
      baby_height: '',
      baby_weight: '12.5',
      baby_info_id: 530,
      id,
      vaccine_date: '2027-01-12',
    };
    expect((await api.updateVacc(form)).code).toBe(200);
    expect(await refusal(api.updateVacc({ ...form, baby_head: '4a' }))).toEqual({
      status: 400,
      message: 'Measurements must be numbers.',
    });

    const detail = (await api.getbabyvacc(530, id)).data?.vaccine_detail;
    expect(detail).toMatchObject({
      vaccine_status: 'done',
      baby_head: '47.1',
      baby_height: '',
      baby_weight: '12.5',
      vaccine_date: '2027-01-12',
    });
    const after = (await api.getVaccbyId(530)).data?.result;
    expect(after?.optional_total).toBe(list?.optional_total ?? 0);
    expect(after?.optional_done_count).toBe((list?.optional_done_count ?? 0) + 1);
  });
});
