import { type TouchEvent, useRef } from 'react';
import { ActivityIndicator } from 'react-native';

import type { PullToRefreshProps } from './PullToRefresh';

const PULL_DISTANCE = 70;

export function PullToRefresh({ refreshing, onRefresh, children }: PullToRefreshProps) {
  const startY = useRef<number>(undefined);

  function start({ currentTarget, touches }: TouchEvent) {
    const isAtTop = currentTarget.lastElementChild?.scrollTop === 0;
    startY.current = isAtTop ? touches[0]?.clientY : undefined;
  }

  function end({ changedTouches }: TouchEvent) {
    const endY = changedTouches[0]?.clientY ?? 0;
    if (startY.current !== undefined && endY - startY.current > PULL_DISTANCE) onRefresh?.();
  }

  return (
    <div
      onTouchStart={start}
      onTouchEnd={end}
      style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
    >
      {refreshing && <ActivityIndicator color="black" style={{ margin: 12 }} />}
      {children}
    </div>
  );
}
