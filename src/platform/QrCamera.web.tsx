import { useEffect, useEffectEvent, useRef } from 'react';

import type { QrCameraProps } from './QrCamera';

const SCAN_EVERY_MS = 150;

/** Calls back with the text of each code in the video's picture, until the signal ends it. */
async function scan(video: HTMLVideoElement, signal: AbortSignal, onText: (text: string) => void) {
  const { default: jsQR } = await import('jsqr');
  const stream = await navigator.mediaDevices.getUserMedia({
    video: { facingMode: 'environment' },
  });
  const context = document.createElement('canvas').getContext('2d', { willReadFrequently: true });

  function readFrame() {
    const { videoWidth: width, videoHeight: height } = video;
    if (!context || width === 0) return;
    Object.assign(context.canvas, { width, height });
    context.drawImage(video, 0, 0);
    // The decoder sometimes finds an empty code in noise.
    const text = jsQR(context.getImageData(0, 0, width, height).data, width, height)?.data;
    if (text) onText(text);
  }

  video.srcObject = stream;
  const timer = setInterval(readFrame, SCAN_EVERY_MS);

  function stop() {
    clearInterval(timer);
    stream.getTracks().forEach((track) => track.stop());
  }
  if (signal.aborted) stop();
  else signal.addEventListener('abort', stop);
}

// Not expo-camera: in a browser it fetches its decoder from a third party's server.
export function QrCamera({ onCode, onFailure }: QrCameraProps) {
  const video = useRef<HTMLVideoElement>(null);
  const report = useEffectEvent((data: string) => onCode?.({ type: 'qr', data }));
  const fail = useEffectEvent(onFailure);

  useEffect(() => {
    if (!video.current) return;
    const scanning = new AbortController();
    scan(video.current, scanning.signal, (text) => report(text)).catch(() => fail());
    return () => scanning.abort();
  }, []);

  return (
    <video
      ref={video}
      aria-label="Camera"
      autoPlay
      muted
      playsInline
      style={{ position: 'absolute', width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}
