/**
 * One audio player over expo-audio (native players on phones, an audio element in the web build): load an
 * address, play, pause, seek, stop, repeat, release, and notifications of its state, position, buffered
 * position and duration.
 *
 *   const player = createAudioPlayer();
 *   player.onStatus((s) => …);
 *   await player.load('https://…/episode.mp3');   // rejects when the sound cannot be loaded
 *   player.play();
 *
 * On a phone, sound goes on with the screen locked and the app in the background, ignores the iOS silent
 * switch, and the playing player shows its controls on the lock screen (with what `describe` gave it).
 */
import { Platform } from 'react-native';
import type { AudioMetadata, AudioPlayer as ExpoPlayer, AudioStatus } from 'expo-audio';

type ExpoAudio = typeof import('expo-audio');
let expoAudio: ExpoAudio | undefined;

const onPhone = Platform.OS === 'android' || Platform.OS === 'ios';

/**
 * expo-audio, evaluated when the first player is made (pages without sound never load it). On a phone the
 * audio session is set up once then: playback in the background and in silent mode, taking the audio focus
 * (which the lock-screen controls need), never recording.
 */
function audio(): ExpoAudio {
  if (expoAudio) return expoAudio;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  expoAudio = require('expo-audio') as ExpoAudio;
  if (onPhone) {
    expoAudio
      .setAudioModeAsync({
        playsInSilentMode: true,
        shouldPlayInBackground: true,
        interruptionMode: 'doNotMix',
        allowsRecording: false,
        shouldRouteThroughEarpiece: false,
      })
      .catch(() => undefined);
  }
  return expoAudio;
}

/** What the lock screen shows of the sound that plays. */
export interface SoundInfo {
  readonly title: string;
  readonly artist?: string;
  readonly artworkUrl?: string;
}

/** The lock screen's title when the page gave none. */
const DEFAULT_SOUND_INFO: SoundInfo = { title: 'Kindora' };

/** The player's processing state. */
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export interface PlayerStatus {
  readonly playing: boolean;
  readonly processing: ProcessingState;
  /** Seconds. */
  readonly position: number;
  readonly buffered: number;
  /** Seconds; undefined while unknown. */
  readonly duration: number | undefined;
}

export interface AudioPlayer {
  /** Loads `url`; resolves when it can play, rejects when it cannot be loaded (or takes over `timeoutMs`). */
  load(url: string, timeoutMs?: number): Promise<void>;
  play(): void;
  pause(): void;
  /** Seconds. */
  seek(seconds: number): Promise<void>;
  stop(): void;
  setLooping(loop: boolean): void;
  /** What the lock screen shows while this player plays (by default the app's name). */
  describe?(info: SoundInfo): void;
  release(): void;
  /** Every change of the player's status; returns the unsubscription. */
  onStatus(listener: (status: PlayerStatus) => void): () => void;
}

const LOAD_TIMEOUT_MS = 20000;

function processingOf(s: AudioStatus): ProcessingState {
  if (s.didJustFinish) return 'completed';
  if (!s.isLoaded) return 'loading';
  if (s.isBuffering) return 'buffering';
  return 'ready';
}

function statusOf(s: AudioStatus): PlayerStatus {
  return {
    playing: s.playing,
    processing: processingOf(s),
    position: Number.isFinite(s.currentTime) ? s.currentTime : 0,
    // The players report no buffered position of their own: what has played is what is known to be there.
    buffered: Number.isFinite(s.currentTime) ? s.currentTime : 0,
    duration: Number.isFinite(s.duration) && s.duration > 0 ? s.duration : undefined,
  };
}

class ExpoAudioPlayer implements AudioPlayer {
  private player: ExpoPlayer | undefined;
  private readonly listeners = new Set<(s: PlayerStatus) => void>();
  private released = false;
  /** The load under way: settled by the status of the source it loads. */
  private pending: { settle: (error?: Error) => void } | undefined;
  private info: SoundInfo = DEFAULT_SOUND_INFO;
  private onLockScreen = false;

  private onUpdate = (s: AudioStatus): void => {
    const error = (s as AudioStatus & { error?: string }).error;
    if (error || s.playbackState === 'failed')
      this.pending?.settle(new Error('The sound could not be loaded'));
    else if (s.isLoaded) this.pending?.settle();
    const status = statusOf(s);
    this.listeners.forEach((l) => l(status));
  };

  /** One native player for the object's life; a new address replaces its source. */
  async load(url: string, timeoutMs = LOAD_TIMEOUT_MS): Promise<void> {
    if (this.released) throw new Error('The player was released');
    this.pending?.settle(new Error('Another sound was loaded'));
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => settle(new Error('The sound could not be loaded in time')), timeoutMs);
      const settle = (error?: Error) => {
        if (this.pending !== entry) return;
        this.pending = undefined;
        clearTimeout(timer);
        if (error) reject(error);
        else resolve();
      };
      const entry = { settle };
      this.pending = entry;
      if (this.player) {
        this.player.replace({ uri: url });
      } else {
        this.player = audio().createAudioPlayer({ uri: url }, { updateInterval: 250 });
        this.player.addListener('playbackStatusUpdate', this.onUpdate);
      }
    });
  }

  play(): void {
    if (!this.player) return;
    this.player.play();
    this.showOnLockScreen();
  }
  describe(info: SoundInfo): void {
    this.info = info;
    if (this.onLockScreen) this.showOnLockScreen();
  }
  /** The lock screen's (and the Android media notification's) controls for this player. */
  private showOnLockScreen(): void {
    if (!onPhone || !this.player) return;
    const metadata: AudioMetadata = { ...this.info };
    try {
      if (this.onLockScreen) this.player.updateLockScreenMetadata(metadata);
      else
        this.player.setActiveForLockScreen(true, metadata, { showSeekForward: true, showSeekBackward: true });
      this.onLockScreen = true;
    } catch {
      // A platform without lock-screen controls: the sound plays all the same.
    }
  }
  pause(): void {
    this.player?.pause();
  }
  async seek(seconds: number): Promise<void> {
    await this.player?.seekTo(Math.max(0, seconds));
  }
  stop(): void {
    if (!this.player) return;
    this.player.pause();
    void this.player.seekTo(0).catch(() => undefined);
  }
  setLooping(loop: boolean): void {
    if (this.player) this.player.loop = loop;
  }
  release(): void {
    this.released = true;
    this.pending?.settle(new Error('The player was released'));
    this.listeners.clear();
    if (this.onLockScreen) {
      try {
        this.player?.clearLockScreenControls();
      } catch {
        // nothing to clear
      }
    }
    this.player?.remove();
    this.player = undefined;
  }
  onStatus(listener: (status: PlayerStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export function createAudioPlayer(): AudioPlayer {
  return new ExpoAudioPlayer();
}
