import { type ReactNode, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DrawerFrame, OutOfReach, Sheet } from '@/platform/drawerViews';

import { useMount } from '../lifecycle';
import { Drawer, type DrawerSettings, restingTopOf } from './Drawer';

export { restingTopOf };

export type DrawerHandle = Pick<Drawer, 'moveDrawerView'>;

interface Props extends Pick<DrawerSettings, 'onInitialPositionReached' | 'onRelease'> {
  /** The fraction of the window's height that the drawer covers at rest. */
  initialDrawerSize: number;
  /** The top of the fully open drawer. */
  finalDrawerHeight?: number;
  drawerBg?: string;
  /** What lies under the drawer. */
  renderContainerView: () => ReactNode;
  /** The handle part, by which the drawer is dragged. It is as tall as the drawer. */
  renderInitDrawerView: () => ReactNode;
  /** The body. It follows the handle part, so it shows only while a drag overshoots the top. */
  renderDrawerView: () => ReactNode;
  onRef?: (drawer: DrawerHandle) => void;
}

/** A bottom drawer over a view. Released, it glides open or back to rest. */
export function DraggableView(props: Props) {
  const { finalDrawerHeight = 0, drawerBg = 'white', onInitialPositionReached, onRelease } = props;
  const initialPosition = restingTopOf(props.initialDrawerSize);
  const [drawer] = useState(() => new Drawer(initialPosition));

  useLayoutEffect(() =>
    drawer.attach({
      initialPosition,
      finalPosition: finalDrawerHeight,
      onInitialPositionReached,
      onRelease,
    }),
  );

  useMount(() => {
    props.onRef?.(drawer);
    return () => drawer.detach();
  });

  return (
    // The frame has the handlers because a quick mouse is off the sheet with its first move.
    <DrawerFrame panHandlers={drawer.panHandlers}>
      <View style={StyleSheet.absoluteFill}>{props.renderContainerView()}</View>
      <Sheet top={drawer.position} color={drawerBg}>
        <View style={styles.handle} onStartShouldSetResponderCapture={drawer.onHandleTouch}>
          {props.renderInitDrawerView()}
        </View>
        <OutOfReach>{props.renderDrawerView()}</OutOfReach>
      </Sheet>
    </DrawerFrame>
  );
}

const styles = StyleSheet.create({
  handle: { height: '100%' },
});
