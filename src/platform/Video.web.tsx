/*
 * Plays a video in a browser through a video element that stays in place when the playback
 * changes. A layout effect hands the element to load, which attaches the listeners, sets the
 * source and starts playing. The function that load returns undoes this before the next playback
 * is loaded or the component goes away. One abort signal serves both the listeners and a start
 * that is still pending.
 */
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { Playback, VideoProps } from './Video';

async function playWithSoundIfAllowed(video: HTMLVideoElement, signal: AbortSignal) {
  video.muted = false;
  try {
    await video.play();
  } catch (error) {
    // Unloading makes a pending play reject too, and by then the element may already hold the next
    // video. Only a refusal to play with sound earns a second, muted try.
    if (signal.aborted || !(error instanceof Error) || error.name !== 'NotAllowedError') return;
    video.muted = true;
    await video.play().catch(() => {});
  }
}

/** Returns the way to unload. */
function load(video: HTMLVideoElement, playback: Playback) {
  const { address, isLooping = false, onReadyForDisplay, onStatus } = playback;
  const controller = new AbortController();
  const on = (event: keyof HTMLMediaElementEventMap, listener: () => void) =>
    video.addEventListener(event, listener, { signal: controller.signal });

  on('loadeddata', () =>
    onReadyForDisplay?.({ width: video.videoWidth, height: video.videoHeight }),
  );
  on('timeupdate', () => onStatus?.({ positionMillis: video.currentTime * 1000 }));
  on('ended', () => onStatus?.({ positionMillis: video.duration * 1000, didJustFinish: true }));
  on('error', () => onStatus?.({ error: video.error?.message || `Code ${video.error?.code}` }));

  video.loop = isLooping;
  video.src = address;
  void playWithSoundIfAllowed(video, controller.signal);

  return () => {
    // Comes first, so that emptying the element reports nothing to the old playback.
    controller.abort();
    video.removeAttribute('src');
    video.load();
  };
}

export function Video({ playback, style }: VideoProps) {
  const element = useRef<HTMLVideoElement>(null);

  useLayoutEffect(() => {
    if (element.current && playback) return load(element.current, playback);
  }, [playback]);

  return (
    <View style={style}>
      <video
        ref={element}
        playsInline
        disablePictureInPicture
        style={{ width: '100%', height: '100%', objectFit: 'cover', pointerEvents: 'none' }}
      />
    </View>
  );
}
