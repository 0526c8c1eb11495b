/**
 * The playback of one podcast episode: one audio player and the two observable values the episode page
 * draws, the seek bar's progress and the play button's state.
 */
import { autoObservable } from '../../../../base/auto_observable';
import { createAudioPlayer, type AudioPlayer, type PlayerStatus } from '../../../../platform/audio_player';
import { logger } from '../../../../platform/logger';

/** Seconds. */
interface ProgressBarState {
  readonly position: number;
  readonly buffered: number;
  readonly total: number;
}

export enum ButtonState {
  paused = 'paused',
  playing = 'playing',
  loading = 'loading',
}

const ZERO_PROGRESS: ProgressBarState = { position: 0, buffered: 0, total: 0 };

/**
 * What a status notification makes of the button; `rewind` when the episode has played to its end (whether
 * or not the player still reports itself playing there).
 */
export function buttonFor(s: Pick<PlayerStatus, 'playing' | 'processing'>): ButtonState | 'rewind' {
  if (s.processing === 'loading' || s.processing === 'buffering') return ButtonState.loading;
  if (s.processing === 'completed') return 'rewind';
  if (!s.playing) return ButtonState.paused;
  return ButtonState.playing;
}

export class PageManager {
  progressState: ProgressBarState = ZERO_PROGRESS;
  playbackButtonState: ButtonState = ButtonState.paused;
  /** The sound could not be loaded: the page offers a retry. */
  loadFailed = false;

  private readonly player: AudioPlayer;
  private released = false;

  constructor(
    private readonly url: string,
    makePlayer: () => AudioPlayer = createAudioPlayer,
  ) {
    this.player = makePlayer();
    autoObservable(this, { player: false });
    this.player.onStatus((s) => this.apply(s));
    void this.init();
  }

  private async init(): Promise<void> {
    this.setFailed(false);
    try {
      await this.player.load(this.url);
    } catch (e) {
      if (this.released) return;
      logger.w(`the episode's sound could not be loaded: ${e instanceof Error ? e.message : String(e)}`);
      this.setFailed(true);
    }
  }

  setFailed(failed: boolean): void {
    this.loadFailed = failed;
    if (failed) this.playbackButtonState = ButtonState.paused;
  }

  /** Loads the sound again after a failure. */
  retry(): void {
    if (!this.released) void this.init();
  }

  private apply(s: PlayerStatus): void {
    if (this.released) return;
    const next = buttonFor(s);
    if (next === 'rewind') {
      // At the end the episode goes back to the start and pauses.
      this.playbackButtonState = ButtonState.paused;
      this.player.pause();
      void this.player.seek(0).catch(() => undefined);
    } else {
      this.playbackButtonState = next;
    }
    const total = s.duration ?? 0;
    const p = this.progressState;
    if (p.position !== s.position || p.buffered !== s.buffered || p.total !== total) {
      this.progressState = { position: s.position, buffered: s.buffered, total };
    }
  }

  play(): void {
    this.player.play();
  }
  pause(): void {
    this.player.pause();
  }
  seek(seconds: number): void {
    void this.player.seek(seconds);
  }
  stop(): void {
    this.player.stop();
  }
  dispose(): void {
    this.released = true;
    this.player.release();
  }
}
