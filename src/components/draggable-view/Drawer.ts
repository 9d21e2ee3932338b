import { Animated, Easing, PanResponder, type PanResponderGestureState } from 'react-native';

import { styleConstants } from '@/theme';

// Gestures are measured on the screen, the drawer in its parent. These two make up the difference
// and keep the finger on the drawer's head.
const OFFSET = 50;
const DRAG_LIFT = 0.05;

const GLIDE_MS = 300;

type Gesture = Pick<PanResponderGestureState, 'moveY' | 'vy'>;

export interface DrawerSettings {
  /** The top at rest. */
  initialPosition: number;
  /** The top when fully open. */
  finalPosition: number;
  onInitialPositionReached?: () => void;
  onRelease?: (isGoingUp: boolean) => void;
}

export const restingTopOf = (initialDrawerSize: number) =>
  styleConstants.window.height * (1 - Math.abs(initialDrawerSize));

export const isAValidMovement = (dx: number, dy: number) =>
  Math.abs(dy) > Math.abs(dx) && Math.abs(dy) > 2;

/** How the drawer moves. None of this is React state, so that moving draws nothing again. */
export class Drawer {
  readonly position: Animated.Value;
  /** Whether the current touch began on the handle part. */
  private touched = false;
  /** Present only while the drawer is drawn. */
  private settings?: DrawerSettings;
  private readonly glides = new Set<Animated.Value>();

  constructor(initialPosition: number) {
    this.position = new Animated.Value(initialPosition);
  }

  readonly panHandlers = PanResponder.create({
    onStartShouldSetPanResponderCapture: () => (this.touched = false),
    onMoveShouldSetPanResponder: (_, { dx, dy }) => this.touched && isAValidMovement(dx, dy),
    onPanResponderMove: (_, gesture) => this.moveDrawerView(gesture),
    onPanResponderRelease: (_, gesture) => this.moveFinished(gesture),
  }).panHandlers;

  /** Notes a touch on the handle part, and leaves it to the buttons and lists in there. */
  readonly onHandleTouch = () => {
    this.touched = true;
    return false;
  };

  /** Takes the latest settings. A new resting place puts the drawer there. */
  attach(settings: DrawerSettings) {
    if (settings.initialPosition !== this.settings?.initialPosition) {
      this.touched = false;
      this.position.setValue(settings.initialPosition);
    }
    this.settings = settings;
  }

  detach() {
    this.settings = undefined;
    this.glides.forEach((glide) => glide.stopAnimation());
  }

  /** Puts the drawer, at once, where a finger at `moveY` would hold it. */
  moveDrawerView(gesture: Gesture) {
    console.log(JSON.stringify(gesture));
    this.onUpdatePosition(gesture.moveY - DRAG_LIFT * styleConstants.window.height);
  }

  moveFinished({ moveY, vy }: Gesture) {
    if (!this.settings) return;
    this.startAnimation(vy, moveY, this.settings.initialPosition, this.settings.finalPosition);
    this.settings.onRelease?.(vy < 0);
  }

  private onUpdatePosition(value: number) {
    if (!this.settings) return;
    const { initialPosition, onInitialPositionReached } = this.settings;
    // Adding the offset and taking it off again does not always give the same fraction back.
    const isAtRest = value === initialPosition + OFFSET;
    this.position.setValue(isAtRest ? initialPosition : value - OFFSET);
    if (isAtRest) onInitialPositionReached?.();
  }

  private startAnimation(velocity: number, from: number, restTop: number, openTop: number) {
    const toValue = (velocity < 0 ? openTop : restTop) + OFFSET;
    const glide = new Animated.Value(0);
    // Written this way, the last step lands on the target exactly.
    glide.addListener(({ value }) =>
      this.onUpdatePosition(toValue + (from - toValue) * (1 - value)),
    );
    this.glides.add(glide);
    Animated.timing(glide, {
      toValue: 1,
      duration: GLIDE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start(() => this.glides.delete(glide));
  }
}
