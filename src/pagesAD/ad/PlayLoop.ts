import { onAppStateChange } from '@/platform/appState';
import { files, type OpenVideo } from '@/platform/files';
import type { Playback, PlaybackStatus, VideoSize } from '@/platform/Video';
import { styleConstants } from '@/theme';
import { messageOf } from '@/utils/values';

import { log } from './log';
import type { PlaylistEntry } from './PlaylistEntry';
import { type Display, fittedBox } from './videoBox';

/** For a video to start, and from then on between two signs of progress. */
const PATIENCE_MS = 10_000;
const REST_AFTER_FAILED_ROUND_MS = 5000;

export interface PlayerState extends Display {
  playback?: Playback;
}

/** One try at playing an entry from one address. */
interface Attempt {
  positionMillis: number;
  fallbackUrl?: string;
  video?: OpenVideo;
}

let playbacksMade = 0;

/** Plays a list without end, whatever its videos do. It draws through `onChange`. */
export class PlayLoop {
  private index = 0;
  private failuresInARow = 0;
  private state: Omit<PlayerState, 'entry'> = { box: styleConstants.window, showVideo: true };
  /** Only this attempt's events count. */
  private attempt?: Attempt;
  /** The watchdog, or the rest after a failed round. */
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly PLAYLIST: readonly PlaylistEntry[],
    private readonly onChange: (state: PlayerState) => void,
  ) {}

  /** Returns the way to stop. */
  start(): () => void {
    // In the background videos stand still, which must not count as their failure.
    let isAway = false;
    const unsubscribe = onAppStateChange((appState) => {
      if (appState === 'background') {
        isAway = true;
        this._updateScreenForLoading();
      } else if (appState === 'active' && isAway) {
        isAway = false;
        this._loadNewPlaybackInstance();
      }
    });

    this._loadNewPlaybackInstance();
    return () => {
      unsubscribe();
      this.unload();
    };
  }

  private _loadNewPlaybackInstance() {
    const entry = this.PLAYLIST[this.index];
    if (!entry) return;
    log(`playing:   ${JSON.stringify(entry)}`);
    void this.load(entry.video_url, entry.fallback_url);
  }

  private async load(url: string, fallbackUrl?: string) {
    const attempt: Attempt = { positionMillis: 0, fallbackUrl };
    const isCurrent = () => this.attempt === attempt;
    const onStatus = (status: PlaybackStatus) => {
      if (isCurrent()) this._onPlaybackStatusUpdate(attempt, status);
    };
    this.attempt = attempt;
    this.watch(attempt);

    log('ON LOAD START');
    try {
      attempt.video = await files.openVideo(url);
    } catch (error) {
      return onStatus({ error: messageOf(error) });
    }
    if (!isCurrent()) return attempt.video.close();

    this.update({
      playback: {
        id: ++playbacksMade,
        address: attempt.video.address,
        onReadyForDisplay: (size) => isCurrent() && this._onReadyForDisplay(size),
        onStatus,
      },
    });
  }

  private unload() {
    clearTimeout(this.timer);
    this.attempt?.video?.close();
    this.attempt = undefined;
  }

  private _onReadyForDisplay(naturalSize: VideoSize | undefined) {
    log(`ON LOAD : ${JSON.stringify({ naturalSize })}`);
    this.update({ box: fittedBox(styleConstants.window, naturalSize), showVideo: true });
  }

  private _onPlaybackStatusUpdate(attempt: Attempt, status: PlaybackStatus) {
    if ('error' in status) {
      log(`ON ERROR : ${status.error}`);
      return this.onFailure(attempt, status.error);
    }

    // Players keep reporting while they stand still.
    if (status.positionMillis > attempt.positionMillis) {
      attempt.positionMillis = status.positionMillis;
      this.watch(attempt);
      if (!this.state.showVideo) this.update({ showVideo: true });
    }

    if (!status.didJustFinish) return;
    // Taken for a success, a video of no length would make the loop spin.
    if (attempt.positionMillis === 0) return this.onFailure(attempt, 'The video is empty');
    this.failuresInARow = 0;
    this._advanceIndex();
    this._updatePlaybackInstanceForIndex();
  }

  private watch(attempt: Attempt) {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.onFailure(attempt, 'The video stands still'), PATIENCE_MS);
  }

  private onFailure({ positionMillis, fallbackUrl }: Attempt, reason: string) {
    log(`FATAL PLAYER ERROR: ${reason}`);
    if (fallbackUrl && positionMillis === 0) {
      this._updateScreenForLoading();
      return void this.load(fallbackUrl);
    }

    this._advanceIndex();
    this.failuresInARow += 1;
    if (this.failuresInARow < this.PLAYLIST.length) return this._updatePlaybackInstanceForIndex();

    this.failuresInARow = 0;
    this._updateScreenForLoading();
    this.timer = setTimeout(() => this._loadNewPlaybackInstance(), REST_AFTER_FAILED_ROUND_MS);
  }

  private _advanceIndex() {
    this.index = (this.index + 1) % this.PLAYLIST.length;
  }

  private _updatePlaybackInstanceForIndex() {
    this._updateScreenForLoading();
    this._loadNewPlaybackInstance();
  }

  private _updateScreenForLoading() {
    this.unload();
    this.update({ playback: undefined, box: fittedBox(styleConstants.window), showVideo: false });
  }

  private update(change: Partial<typeof this.state>) {
    this.state = { ...this.state, ...change };
    const entry = this.PLAYLIST[this.index];
    if (entry) this.onChange({ ...this.state, entry });
  }
}
