// The tracker's combined load, its baby id slots and the one loader for any carousel position.
import type { GetBabyInfoResponse } from '../../../../api/response/get_baby_info_response';
import type { GetBabyListingResponse } from '../../../../api/response/get_baby_listing_response';
import { RestError } from '../../../../api/rest_frame';
import { AppState } from '../../../../base/base_model';
import { eventBus, LoginSession } from '../../../../base/event_bus';
import { testDeps } from '../../../../base/test_deps.testutil';
import { MemoryKeyValueStore } from '../../../../platform/key_value_store.types';
import { TrackerSession, trackerSession } from './tracker_session';
import { VaccinationTrackerViewModel } from './vaccination_tracker_view_model';

interface Deferred<T> {
  promise: Promise<T>;
  resolve(v: T): void;
  reject(e: unknown): void;
}
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

const listingOf = (ids: number[]): GetBabyListingResponse => ({
  code: 200,
  data: {
    result: ids.map((id) => ({ id, baby_name: `Baby ${id}`, baby_dob: '2024-01-01', year: 1, month: 2 })),
  },
});

const infoOf = (id: number | undefined, babyIds: unknown[], head = `${id}.5`): GetBabyInfoResponse => ({
  code: 200,
  data: {
    result: {
      baby_id: babyIds,
      baby_info: { id },
      vaccine: [
        {
          id: (id ?? 0) * 10,
          vaccine_name: 'BCG',
          vaccine_date: '2024-01-01',
          vaccine_status: 'done',
          baby_head: head,
        },
      ],
      recommend: { recommend_head: '44.9' },
    },
  },
});

function setup(listing: GetBabyListingResponse, babyIds: unknown[], session = new TrackerSession()) {
  const store = new MemoryKeyValueStore();
  /** Answers to a baby's own info, by id; unlisted ids answer at once. */
  const pending = new Map<number, Deferred<GetBabyInfoResponse>>();
  const asked: (number | undefined)[] = [];
  const firstId = listing.data?.result?.[0]?.id as number | undefined;
  const api = {
    getAarticles_conceiving: jest.fn(async () => ({
      code: 200,
      data: { articles: [{ post_title: 'Why vaccines matter' }] },
    })),
    getEventSlider: jest.fn(async () => ({ code: 200, data: { events: [] } })),
    getBabyByList: jest.fn(async () => listing),
    getEventSliderLogin: jest.fn(async () => ({
      code: 200,
      data: { events: [{ event_id: 126, registered: 0 }] },
    })),
    getBabyInfo: jest.fn((id?: number) => {
      asked.push(id);
      if (id === undefined) return Promise.resolve(infoOf(firstId, babyIds));
      return pending.get(id)?.promise ?? Promise.resolve(infoOf(id, babyIds));
    }),
  };
  const t = testDeps({ api, kv: store });
  const toasts = () => t.toasts().map(([, m]) => m);
  const vm = new VaccinationTrackerViewModel(t.deps, session);
  const head = () => {
    const f = vm.selectedFigures;
    return f.state === 'ready' ? f.figures.measuredHead : f.state;
  };
  return { vm, api, store, session, pending, asked, toasts, head };
}

describe('the combined load', () => {
  it('files the five answers, counts the babies and writes one slot per baby', async () => {
    const t = setup(listingOf([11, 12, 13]), [11, 12, 13]);
    expect(t.head()).toBe('loading');
    await t.vm.getInitApi();
    expect(t.vm.appState).toBe(AppState.Success);
    expect(t.vm.vaccineArticles.data?.articles?.[0].post_title).toBe('Why vaccines matter');
    expect(t.vm.registeredEvents.data?.events?.[0].event_id).toBe(126);
    expect(['BBYID0', 'BBYID1', 'BBYID2'].map((k) => t.store.getString(k))).toEqual(['11', '12', '13']);
    expect(t.session.babyCount).toBe(3);
    expect(t.head()).toBe('11.5');
    // The first baby's figures come with the load: no request of its own.
    expect(t.asked).toEqual([undefined]);
  });

  it.each([
    ['no babies', [], true],
    ['four babies', [1, 2, 3, 4], true],
    ['five babies', [1, 2, 3, 4, 5], false],
  ])('with %s, another may be added: %s', async (_n, ids: number[], can) => {
    const t = setup(listingOf(ids), ids);
    expect(t.session.canAddBaby).toBeUndefined();
    await t.vm.getInitApi();
    expect(t.session.canAddBaby).toBe(can);
  });

  it('counts a listing without "result" as no babies and still files every other answer', async () => {
    const t = setup({ code: 200, data: {} }, [11]);
    await t.vm.getInitApi();
    expect(t.vm.appState).toBe(AppState.Success);
    expect(t.vm.babies).toEqual([]);
    expect(t.session.babyCount).toBe(0);
    expect(t.vm.defaultBabyInfo.data?.result?.baby_id).toEqual([11]);
    expect(t.vm.registeredEvents.data?.events).toHaveLength(1);
  });

  it('ends in Failed when one request fails, filing nothing; "Try Again" loads again', async () => {
    const t = setup(listingOf([11]), [11]);
    t.api.getAarticles_conceiving.mockImplementationOnce(() =>
      Promise.reject(new RestError('transport', 'offline')),
    );
    await t.vm.getInitApi();
    expect(t.vm.appState).toBe(AppState.Failed);
    expect(t.vm.babyListing).toEqual({});
    expect(t.store.keys()).toEqual([]);
    await t.vm.getInitApi();
    expect(t.vm.appState).toBe(AppState.Success);
    expect(t.vm.babies).toHaveLength(1);
  });

  it('reloads after a baby or vaccination was saved elsewhere, until the page has gone', async () => {
    const t = setup(listingOf([11]), [11]);
    await t.vm.getInitApi();
    t.session.changed();
    await flush();
    expect(t.api.getBabyByList).toHaveBeenCalledTimes(2);
    t.vm.dispose();
    t.session.changed();
    await flush();
    expect(t.api.getBabyByList).toHaveBeenCalledTimes(2);
  });
});

describe('moving between babies', () => {
  it.each([
    ['one right', ['next'], 1, [12]],
    ['two rights', ['next', 'next'], 2, [12, 13]],
    ['past the last', ['next', 'next', 'next'], 2, [12, 13]],
    ['right, right, left', ['next', 'next', 'previous'], 1, [12, 13, 12]],
    ['back to the first asks for nothing', ['next', 'previous'], 0, [12]],
    ['left at the first', ['previous'], 0, []],
    ['a swipe to the third', ['swipe 2'], 2, [13]],
  ])('%s', async (_case, moves, index, requested) => {
    const t = setup(listingOf([11, 12, 13]), [11, 12, 13]);
    await t.vm.getInitApi();
    for (const m of moves) {
      if (m === 'next') t.vm.next();
      else if (m === 'previous') t.vm.previous();
      else t.vm.select(Number(m.split(' ')[1]));
      await flush();
    }
    expect(t.vm.selectedIndex).toBe(index);
    expect(t.asked.slice(1)).toEqual(requested);
    expect(t.head()).toBe(`${[11, 12, 13][index]}.5`);
  });

  it('shows loading on each switch and drops the answer of a baby no longer selected', async () => {
    const t = setup(listingOf([11, 12, 13]), [11, 12, 13]);
    await t.vm.getInitApi();
    const for12 = deferred<GetBabyInfoResponse>();
    const for13 = deferred<GetBabyInfoResponse>();
    t.pending.set(12, for12);
    t.pending.set(13, for13);
    t.vm.next();
    expect(t.head()).toBe('loading');
    t.vm.next();
    for13.resolve(infoOf(13, [11, 12, 13]));
    await flush();
    expect(t.head()).toBe('13.5');
    for12.resolve(infoOf(12, [11, 12, 13]));
    await flush();
    expect(t.head()).toBe('13.5');
  });

  it('drops a late answer once the first baby is selected again', async () => {
    const t = setup(listingOf([11, 12]), [11, 12]);
    await t.vm.getInitApi();
    const for12 = deferred<GetBabyInfoResponse>();
    t.pending.set(12, for12);
    t.vm.next();
    t.vm.previous();
    for12.resolve(infoOf(12, [11, 12]));
    await flush();
    expect(t.vm.selectedIndex).toBe(0);
    expect(t.vm.otherBaby.state).toBe('loading');
    expect(t.head()).toBe('11.5');
  });

  it('loads nothing for a slot that holds no baby id, and says so', async () => {
    const t = setup(listingOf([11, 12, 13]), [11, null]);
    await t.vm.getInitApi();
    expect(t.store.getString('BBYID1')).toBe('null');
    expect(t.store.getString('BBYID2')).toBe('0');
    t.vm.next();
    await flush();
    expect(t.head()).toBe('unknown');
    t.vm.next();
    await flush();
    expect(t.head()).toBe('unknown');
    expect(t.asked).toEqual([undefined]);
  });

  it('shows a refused or failed baby as failed, and "Try Again" asks again', async () => {
    const t = setup(listingOf([11, 12]), [11, 12]);
    await t.vm.getInitApi();
    const refused = deferred<GetBabyInfoResponse>();
    t.pending.set(12, refused);
    t.vm.next();
    refused.resolve({ code: 400, message: 'Baby profile not found.' });
    await flush();
    expect(t.head()).toBe('failed');
    t.pending.delete(12);
    t.vm.retrySelected();
    await flush();
    expect(t.head()).toBe('12.5');
  });
});

describe('the end of the session', () => {
  it("forgets the run's baby count on LoginSession", async () => {
    const t = setup(listingOf([11, 12]), [11, 12], trackerSession);
    await t.vm.getInitApi();
    expect(trackerSession.canAddBaby).toBe(true);
    eventBus.fire(new LoginSession());
    await flush();
    expect(trackerSession.babyCount).toBeUndefined();
    expect(trackerSession.canAddBaby).toBeUndefined();
  });
});
