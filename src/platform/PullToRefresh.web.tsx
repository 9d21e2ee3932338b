import { type MouseEvent, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import type { PullToRefreshProps } from './PullToRefresh';

const PULL_DISTANCE = 70;
const INDICATOR_HEIGHT = 44;

/** Takes a finger or, since most browsers have no touch screen, the mouse. */
export function PullToRefresh({ refreshing, onRefresh, children }: PullToRefreshProps) {
  const drag = useRef<{ startY: number; distance: number }>(undefined);
  const hasPulled = useRef(false);
  const [progress, setProgress] = useState(0);

  function start(frame: Element, startY = 0) {
    // Safari's bounce takes the position below 0.
    const isAtTop = (frame.lastElementChild?.scrollTop ?? 0) <= 0;
    drag.current = isAtTop ? { startY, distance: 0 } : undefined;
    hasPulled.current = false;
  }

  function move(y = 0) {
    if (!drag.current) return;
    drag.current.distance = y - drag.current.startY;
    setProgress(Math.min(Math.max(drag.current.distance / PULL_DISTANCE, 0), 1));
  }

  function cancel() {
    drag.current = undefined;
    setProgress(0);
  }

  function end() {
    hasPulled.current = (drag.current?.distance ?? 0) >= PULL_DISTANCE;
    cancel();
    if (hasPulled.current) onRefresh?.();
  }

  // A pull with the mouse ends in a click, which would open the row that it began on.
  function dropClickAfterPull(event: MouseEvent) {
    if (hasPulled.current) event.stopPropagation();
    hasPulled.current = false;
  }

  const shown = refreshing ? 1 : progress;

  return (
    <div
      onTouchStart={({ currentTarget, touches }) => start(currentTarget, touches[0]?.clientY)}
      onTouchMove={({ touches }) => move(touches[0]?.clientY)}
      onTouchEnd={end}
      onTouchCancel={cancel}
      onMouseDown={({ currentTarget, clientY, button }) => {
        if (button === 0) start(currentTarget, clientY);
      }}
      onMouseMove={({ clientY }) => move(clientY)}
      onMouseUp={end}
      onMouseLeave={cancel}
      onClickCapture={dropClickAfterPull}
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: 0,
        userSelect: 'none',
      }}
    >
      {shown > 0 && (
        <ActivityIndicator
          color="black"
          animating={refreshing}
          hidesWhenStopped={false}
          style={{ height: shown * INDICATOR_HEIGHT, opacity: shown, overflow: 'hidden' }}
        />
      )}
      {children}
    </div>
  );
}
