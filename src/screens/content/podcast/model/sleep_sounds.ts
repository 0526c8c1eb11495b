/**
 * The baby-sleep sounds: fifteen pages in order, and one player that plays the sound of the page whose play
 * button was tapped, endlessly, until pause. A sound is loaded when it is first played.
 */
import { runInAction } from 'mobx';
import { autoObservable } from '../../../../base/auto_observable';
import type { TrKey } from '../../../../language/language';

import { createAudioPlayer, type AudioPlayer } from '../../../../platform/audio_player';
import { logger } from '../../../../platform/logger';
import { sleepSoundFolder } from '../../../../utils/config';
import { sleepColors } from '../../../../utils/theme_podcast';

interface SleepSound {
  /** The sound's name in the translation tables. */
  readonly label: TrKey;
  readonly color: string;
  readonly picture: string;
  readonly file: string;
}

export const SLEEP_SOUNDS: readonly SleepSound[] = [
  { label: 'sleep_sound_heart', color: sleepColors.heart, picture: 'babySleep/heart.png', file: 'Heart.mp3' },
  { label: 'sleep_sound_beach', color: sleepColors.beach, picture: 'babySleep/beach.png', file: 'Beach.mp3' },
  {
    label: 'sleep_sound_ocean_waves',
    color: sleepColors.ocean,
    picture: 'babySleep/sunrise.png',
    file: 'Ocean Waves.mp3',
  },
  { label: 'sleep_sound_park', color: sleepColors.park, picture: 'babySleep/park.png', file: 'Park.mp3' },
  {
    label: 'sleep_sound_forest',
    color: sleepColors.forest,
    picture: 'babySleep/forest.png',
    file: 'Forest.mp3',
  },
  {
    label: 'sleep_sound_washing_machine',
    color: sleepColors.washing,
    picture: 'babySleep/washing-machine.png',
    file: 'Washing Machine.mp3',
  },
  {
    label: 'sleep_sound_vacuum_cleaner',
    color: sleepColors.vacuum,
    picture: 'babySleep/vacuum-cleaner.png',
    file: 'Vacuum Cleaner.mp3',
  },
  { label: 'sleep_sound_rain', color: sleepColors.rain, picture: 'babySleep/rain.png', file: 'Rain.mp3' },
  {
    label: 'sleep_sound_river_stream',
    color: sleepColors.river,
    picture: 'babySleep/river.png',
    file: 'Stream.mp3',
  },
  {
    label: 'sleep_sound_lullaby_1',
    color: sleepColors.lullaby1,
    picture: 'babySleep/lullaby.png',
    file: 'Lullaby1.mp3',
  },
  {
    label: 'sleep_sound_lullaby_2',
    color: sleepColors.lullaby2,
    picture: 'babySleep/lullaby.png',
    file: 'Lullaby2.mp3',
  },
  {
    label: 'sleep_sound_lullaby_3',
    color: sleepColors.lullaby3,
    picture: 'babySleep/lullaby.png',
    file: 'Lullaby3.mp3',
  },
  {
    label: 'sleep_sound_lullaby_4',
    color: sleepColors.lullaby4,
    picture: 'babySleep/lullaby.png',
    file: 'Lullaby4.mp3',
  },
  {
    label: 'sleep_sound_lullaby_5',
    color: sleepColors.lullaby5,
    picture: 'babySleep/lullaby.png',
    file: 'Lullaby5.mp3',
  },
  {
    label: 'sleep_sound_lullaby_6',
    color: sleepColors.lullaby6,
    picture: 'babySleep/lullaby.png',
    file: 'Lullaby6.mp3',
  },
];

/** The sound's address: the folder, "/App+Lullaby+MP3/", and the file name encoded ("Ocean%20Waves.mp3"). */
export function soundAddress(sound: SleepSound, folder: string = sleepSoundFolder): string {
  return `${folder.replace(/\/+$/, '')}/App+Lullaby+MP3/${encodeURIComponent(sound.file)}`;
}

type SleepState = 'paused' | 'loading' | 'playing';

export class SleepSoundPlayer {
  /** The one play state every page's button shows. */
  state: SleepState = 'paused';
  /** The sound that plays or loads. */
  current: number | undefined = undefined;
  /** Sounds that could not be loaded, by page. */
  failed: ReadonlySet<number> = new Set();

  private player: AudioPlayer | undefined;
  private loaded: number | undefined;
  private attempt = 0;
  private closed = false;

  constructor(
    private readonly makePlayer: () => AudioPlayer = createAudioPlayer,
    private readonly folder: string = sleepSoundFolder,
  ) {
    autoObservable(this, { makePlayer: false });
  }

  /** Plays page `index`'s sound on repeat; the button shows pause once it plays. */
  async play(index: number): Promise<void> {
    const sound = SLEEP_SOUNDS[index];
    if (!sound || this.closed) return;
    const attempt = ++this.attempt;
    runInAction(() => {
      this.current = index;
      this.state = 'loading';
    });
    this.player ??= this.makePlayer();
    const player = this.player;
    try {
      if (this.loaded !== index) {
        player.pause();
        await player.load(soundAddress(sound, this.folder));
        this.loaded = index;
      }
      if (attempt !== this.attempt || this.closed) return;
      player.setLooping(true);
      player.play();
      runInAction(() => {
        this.state = 'playing';
        if (this.failed.has(index)) this.failed = new Set([...this.failed].filter((i) => i !== index));
      });
    } catch (e) {
      this.loaded = undefined;
      logger.w(
        `the sleep sound ${sound.file} could not be loaded: ${e instanceof Error ? e.message : String(e)}`,
      );
      if (attempt !== this.attempt || this.closed) return;
      runInAction(() => {
        this.failed = new Set([...this.failed, index]);
        this.state = 'paused';
      });
    }
  }

  /** Pause stops whatever plays. */
  pause(): void {
    this.attempt += 1;
    this.player?.pause();
    runInAction(() => (this.state = 'paused'));
  }

  /** The page closes: the sound stops and the player is released. */
  close(): void {
    this.closed = true;
    this.attempt += 1;
    this.player?.release();
    this.player = undefined;
  }
}
