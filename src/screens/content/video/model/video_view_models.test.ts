// The video page against a backend whose answers the test releases one by one: the video and its playlist
// first, and the pull that reloads only the recommended videos and keeps the player.
import { RestError } from '../../../../api/rest_frame';
import { AppState } from '../../../../base/base_model';
import { heldBackend as fakeBackend, settle } from '../../kit/held_backend.testutil';
import { LearnVideoDetailViewModel } from './learn_video_detail_view_model';

describe('the video page', () => {
  const video = { video_id: 'kdx0301v', playlist_id: 'PL1' };
  const videos = (...ids: string[]) => ({ data: { youtubevideos: ids.map((video_id) => ({ video_id })) } });

  test('the video and its playlist come first, through the request helper; an empty recommended page still shows the page', async () => {
    const b = fakeBackend();
    const vm = new LearnVideoDetailViewModel(video, b.deps);
    void vm.start();
    expect(b.of('getYoutubeVideo')[0].args).toEqual(['kdx0301v']);
    expect(b.of('getYoutubeVideos')[0].args).toEqual(['PL1', 1]);
    expect(b.of('getRecommendedYoutubeVideo')).toHaveLength(0);
    b.of('getYoutubeVideo')[0].answer({ data: { youtubevideo: [{ title: 'Breathing' }] } });
    b.of('getYoutubeVideos')[0].answer(videos(...Array.from({ length: 12 }, (_, i) => `v${i}`)));
    await settle();
    b.of('getRecommendedYoutubeVideo')[0].answer(videos());
    await settle();
    expect(vm.appState).toBe(AppState.Success);
    expect(vm.playlist).toHaveLength(10);
    expect(vm.detail?.title).toBe('Breathing');
  });

  test('a pull reloads only the recommended videos and keeps the page, also when the list comes back empty', async () => {
    const b = fakeBackend();
    const vm = new LearnVideoDetailViewModel(video, b.deps);
    void vm.start();
    b.of('getYoutubeVideo')[0].answer({ data: { youtubevideo: [{ title: 'Breathing' }] } });
    b.of('getYoutubeVideos')[0].answer({});
    await settle();
    b.of('getRecommendedYoutubeVideo')[0].answer(videos('a', 'b'));
    await settle();
    void vm.recommended.refresh();
    expect(vm.appState).toBe(AppState.Success);
    b.of('getRecommendedYoutubeVideo')[1].answer(videos());
    await settle();
    expect(vm.appState).toBe(AppState.Success);
    expect(vm.recommendedList).toEqual([]);
    expect(b.of('getYoutubeVideo')).toHaveLength(1);
  });

  test.each<[string, (b: ReturnType<typeof fakeBackend>) => void, string]>([
    [
      'the backend refuses in words',
      (b) =>
        b.of('getYoutubeVideo')[0].fail(
          new RestError('status', 'HTTP 404', {
            answer: { status: 404, headers: {}, text: '', json: { message: 'Video not found' } },
          }),
        ),
      'Video not found',
    ],
    [
      'the answer holds no video',
      (b) => b.of('getYoutubeVideo')[0].answer({ data: { youtubevideo: [] } }),
      'No Data',
    ],
  ])(
    'a video the backend does not have is not found when %s: no "Try Again", no more asked',
    async (_w, answer, says) => {
      const b = fakeBackend();
      const vm = new LearnVideoDetailViewModel(video, b.deps);
      void vm.start();
      answer(b);
      b.of('getYoutubeVideos')[0].answer(videos('v1'));
      await settle();
      expect([vm.appState, vm.stateMessage ?? 'No Data']).toEqual([AppState.Empty, says]);
      expect(b.of('getRecommendedYoutubeVideo')).toHaveLength(0);
    },
  );

  test('a failed video or playlist request fails the page', async () => {
    const b = fakeBackend();
    const vm = new LearnVideoDetailViewModel(video, b.deps);
    void vm.start();
    b.of('getYoutubeVideo')[0].answer({});
    b.of('getYoutubeVideos')[0].fail();
    await settle();
    expect(vm.appState).toBe(AppState.Failed);
    expect(b.of('getRecommendedYoutubeVideo')).toHaveLength(0);
  });
});
