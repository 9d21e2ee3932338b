import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useEffectEvent } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { onAppStateChange } from './appState';

export interface VideoSize {
  width: number;
  height: number;
}

export type PlaybackStatus = { positionMillis: number; didJustFinish?: true } | { error: string };

/** One playing of one video. */
export interface Playback {
  /** Tells two playings of the same video apart. */
  id: number;
  address: string;
  isLooping?: boolean;
  /** The video has loaded. One without a picture has no size. */
  onReadyForDisplay?: (naturalSize: VideoSize | undefined) => void;
  onStatus?: (status: PlaybackStatus) => void;
}

export interface VideoProps {
  /** Starts at once, and again whenever it is another object. Without one nothing is loaded. */
  playback: Playback | undefined;
  style: StyleProp<ViewStyle>;
}

const REPORT_EVERY_SECONDS = 0.5;

/** A video that covers its box, with sound and without controls. */
export function Video({ playback, style }: VideoProps) {
  // A native player's events do not say which video they are about, and on iOS a player that has
  // failed stays failed. So each playing has a player of its own.
  return (
    // Were it collapsed, each change of opacity would move the player off the window and back.
    <View collapsable={false} style={style}>
      {playback && <Player key={playback.id} {...playback} />}
    </View>
  );
}

function Player({ address, isLooping = false, onReadyForDisplay, onStatus }: Playback) {
  const player = useVideoPlayer(address, (created) => {
    created.loop = isLooping;
    created.audioMixingMode = 'doNotMix';
    created.staysActiveInBackground = false;
    created.preservesPitch = true;
    created.timeUpdateEventInterval = REPORT_EVERY_SECONDS;
  });

  useEventListener(player, 'sourceLoad', ({ availableVideoTracks }) =>
    onReadyForDisplay?.(availableVideoTracks[0]?.size),
  );
  useEventListener(player, 'timeUpdate', ({ currentTime }) =>
    onStatus?.({ positionMillis: currentTime * 1000 }),
  );
  useEventListener(player, 'playToEnd', () =>
    onStatus?.({ positionMillis: player.duration * 1000, didJustFinish: true }),
  );
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'error') onStatus?.({ error: error?.message ?? status });
  });

  // The player starts loading when it is made, and a local file can be faster than these listeners.
  const catchUp = useEffectEvent(() => {
    const [track] = player.availableVideoTracks;
    if (player.status === 'error') onStatus?.({ error: 'The video cannot be loaded' });
    else if (track) onReadyForDisplay?.(track.size);
  });

  useEffect(() => {
    catchUp();
    player.play();
    // The platform pauses a video in the background, and does not resume it.
    return onAppStateChange((state) => state === 'active' && player.play());
  }, [player]);

  return (
    <VideoView
      player={player}
      nativeControls={false}
      contentFit="cover"
      allowsVideoFrameAnalysis={false}
      // Android's default surface ignores opacity, and spills out of a box that it covers.
      surfaceType="textureView"
      style={StyleSheet.absoluteFill}
    />
  );
}
