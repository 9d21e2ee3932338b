import { type EffectCallback, type RefObject, useEffect, useEffectEvent, useRef } from 'react';

/** Runs once when the component mounts. What it returns runs at unmount. */
export function useMount(effect: EffectCallback): void {
  const onMount = useEffectEvent(effect);
  useEffect(() => onMount(), []);
}

/** For work that may finish after its screen has closed. */
export function useIsMounted(): RefObject<boolean> {
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return isMounted;
}
