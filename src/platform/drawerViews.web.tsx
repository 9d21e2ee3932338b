import {
  type CSSProperties,
  type MouseEventHandler,
  useEffect,
  useLayoutEffect,
  useRef,
} from 'react';
import { type GestureResponderHandlers, StyleSheet, View } from 'react-native';

import type * as Phone from './drawerViews';

/** In a browser the pan handlers have one more: it swallows the click that ends a mouse drag. */
type PanHandlers = GestureResponderHandlers & { onClickCapture?: MouseEventHandler };

const fullSize: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
  width: '100%',
  height: '100%',
};

export const DrawerFrame: typeof Phone.DrawerFrame = ({ panHandlers, children }) => {
  const { onClickCapture, ...responder }: PanHandlers = panHandlers;
  return (
    // What is merely "hidden" still scrolls into view when it takes the focus.
    <div
      onClickCapture={onClickCapture}
      style={{ ...fullSize, position: 'absolute', overflow: 'clip' }}
    >
      <View style={StyleSheet.absoluteFill} {...responder}>
        {children}
      </View>
    </div>
  );
};

/**
 * Keeps vertical swipes from the browser. `touch-action` is not enough: Chromium still starts an
 * unseen fling, and the next tap does nothing but end it.
 */
function claimVerticalSwipes(element: HTMLElement) {
  const listening = new AbortController();
  const { signal } = listening;
  let start: Touch | undefined;

  function claim(event: TouchEvent) {
    const touch = event.touches[0];
    if (!start || !touch || !event.cancelable) return;
    const isVertical =
      Math.abs(touch.clientY - start.clientY) > Math.abs(touch.clientX - start.clientX);
    if (isVertical) event.preventDefault();
  }

  element.addEventListener('touchstart', ({ touches }) => (start = touches[0]), {
    signal,
    passive: true,
  });
  element.addEventListener('touchmove', claim, { signal, passive: false });
  return () => listening.abort();
}

// An animated view would go through React for every frame here.
export const Sheet: typeof Phone.Sheet = ({ top, color, children }) => {
  const element = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const id = top.addListener(({ value }) =>
      element.current?.style.setProperty('transform', `translateY(${value}px)`),
    );
    return () => top.removeListener(id);
  }, [top]);

  useEffect(() => (element.current ? claimVerticalSwipes(element.current) : undefined), []);

  return (
    <div
      ref={element}
      data-testid="drawer"
      // Dragging a picture or selecting text would take the drag away.
      onDragStart={(event) => event.preventDefault()}
      style={{
        ...fullSize,
        position: 'absolute',
        background: color,
        userSelect: 'none',
        WebkitUserSelect: 'none',
        willChange: 'transform',
      }}
    >
      {children}
    </div>
  );
};

export const OutOfReach: typeof Phone.OutOfReach = ({ children }) => (
  <div inert aria-hidden style={fullSize}>
    {children}
  </div>
);
