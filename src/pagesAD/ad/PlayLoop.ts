import { onAppStateChange } from '@/platform/appState';
import { files, type OpenVideo } from '@/platform/files';
import type { Playback, PlaybackStatus, VideoSize } from '@/platform/Video';
import { styleConstants } from '@/theme';
import { messageOf } from '@/utils/values';

import { log } from './log';
import { entryFor } from './playlist';
import type { PlaylistEntry } from './PlaylistEntry';
import { type Display, fittedBox } from './videoBox';
import type { VideoCache } from './VideoCache';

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
  isCached?: boolean;
  video?: OpenVideo;
}

let playbacksMade = 0;

/** Plays a list without end, whatever its videos do. It draws through `onChange`. */
export class PlayLoop {
  private index = 0;
  private failuresInARow = 0;
  /** One of the app's own videos, while it stands in for a list of which nothing plays. */
  private standIn?: PlaylistEntry;
  private standInsUsed = 0;
  private state: Omit<PlayerState, 'entry'> = { box: styleConstants.window, showVideo: true };
  /** Only this attempt's events count. */
  private attempt?: Attempt;
  /** The watchdog, or the rest after a failed round. */
  private timer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly PLAYLIST: readonly PlaylistEntry[],
    private readonly cache: Pick<VideoCache, 'downloadVideo' | 'getBundledVideos'>,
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

  private get entry() {
    return this.standIn ?? this.PLAYLIST[this.index];
  }

  private _loadNewPlaybackInstance() {
    if (!this.entry) this.chooseStandIn();
    if (!this.entry) return;
    log(`playing:   ${JSON.stringify(this.entry)}`);
    void this.load(this.entry);
  }

  private async load({ video_url, fallback_url, isCached }: PlaylistEntry) {
    const attempt: Attempt = { positionMillis: 0, fallbackUrl: fallback_url, isCached };
    const isCurrent = () => this.attempt === attempt;
    const onStatus = (status: PlaybackStatus) => {
      if (isCurrent()) this._onPlaybackStatusUpdate(attempt, status);
    };
    this.attempt = attempt;
    this.watch(attempt);

    log('ON LOAD START');
    try {
      attempt.video = await files.openVideo(video_url);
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

  private onFailure({ positionMillis, fallbackUrl, isCached }: Attempt, reason: string) {
    log(`FATAL PLAYER ERROR: ${reason}`);
    // A file that is cut short starts well, so its failure counts at any position.
    if (fallbackUrl && (isCached || positionMillis === 0)) {
      if (isCached) void this.cache.downloadVideo(fallbackUrl);
      this._updateScreenForLoading();
      return void this.load({ video_url: fallbackUrl });
    }

    if (this.standIn) return this.rest();

    this._advanceIndex();
    this.failuresInARow += 1;
    if (this.failuresInARow >= this.PLAYLIST.length) this.chooseStandIn();
    this._updatePlaybackInstanceForIndex();
  }

  private chooseStandIn() {
    const videos = this.cache.getBundledVideos().map(entryFor);
    this.standIn = videos[this.standInsUsed++ % videos.length];
    this.failuresInARow = 0;
  }

  private rest() {
    this._updateScreenForLoading();
    this._advanceIndex();
    this.timer = setTimeout(() => this._loadNewPlaybackInstance(), REST_AFTER_FAILED_ROUND_MS);
  }

  private _advanceIndex() {
    if (this.standIn) this.standIn = undefined;
    else this.index = (this.index + 1) % this.PLAYLIST.length;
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
    // Between two stand-ins for an empty list there is no entry.
    this.onChange({ ...this.state, entry: this.entry ?? {} });
  }
}
