/*
 * Shows the robots on a map, with a drawer over it for the chosen one. A press on a marker asks
 * for that robot's details, and their arrival marks it as chosen, fills the panels and opens the
 * drawer; a press on the map ends the choice and lowers the drawer. The map and both panels read
 * the state kept here, whereas the drawer is moved through the handle it gives to onRef.
 */
import { useRef, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  DraggableView,
  type DrawerHandle,
  OtaUpdatePrompt,
  restingTopOf,
  ROBOT_TITLE,
  ScanHeaderButton,
  Screen,
  useRequest,
} from '@/components';
import type { Id, MapRegion, RobotDetail, RobotRecord } from '@/records';
import type { robotInfoGet, robotListGet, robotProductsGet } from '@/services';
import type { Bound } from '@/store';
import { commonStyles } from '@/theme';

import { drawerLayout } from './drawerLayout';
import { RobotMapView } from './map/RobotMapView';
import { RobotInfoDrawerPanel, RobotInfoPanel } from './panels/RobotInfoPanel';
import { useMemberPosition } from './useMemberPosition';

interface Props {
  CurrentLocation: MapRegion;
  robotList: RobotRecord[];
  onUpdateLocationChange: (region: MapRegion) => void;
  onRobotListGet: Bound<typeof robotListGet>;
  onRobotInfoGet: Bound<typeof robotInfoGet>;
  onRobotProductsGet: Bound<typeof robotProductsGet>;
}

export function HomeRobotPageView(props: Props) {
  const { onRobotInfoGet, onRobotProductsGet } = props;
  const statusBarHeight = useSafeAreaInsets().top;
  const { isRequesting, request } = useRequest();
  const drawer = useRef<DrawerHandle>(undefined);
  /** 1 while a robot is chosen, else 0. */
  const [drawerType, setDrawerType] = useState(0);
  const [selectedRobotInfo, setSelectedRobotInfo] = useState<RobotDetail>();
  const [roomHeight, setRoomHeight] = useState(0);

  const { initialDrawerSize, opened, lowered } = drawerLayout(roomHeight);
  const isShowDirection = drawerType !== 0;

  // Position fixes leave through this action and return as the CurrentLocation prop, so no copy is
  // kept here.
  useMemberPosition(props.onUpdateLocationChange);

  // Everything changes in onSuccess, so a failed request leaves the chosen robot, the panels and
  // the drawer as they were.
  function clickOnRobot(id: Id) {
    request<RobotDetail>((done) => onRobotInfoGet(id, done), {
      onSuccess(data) {
        setDrawerType(1);
        setSelectedRobotInfo(data);
        drawer.current?.moveDrawerView(opened);
      },
    });
  }

  // The robot's details stay in selectedRobotInfo. The map drops its line because isShowDirection
  // turns false with the type.
  function clickOnMap() {
    setDrawerType(0);
    drawer.current?.moveDrawerView(lowered);
  }

  function onRef(handle: DrawerHandle) {
    drawer.current = handle;
  }

  // Another screen, or its keyboard, takes room away only for a while.
  function measure({ nativeEvent: { layout } }: LayoutChangeEvent) {
    // The height can grow but not shrink while the page is mounted: 600 followed by 0 stays 600.
    setRoomHeight((known) => Math.max(known, layout.height));
  }

  // Both panels get the same values, and each asks for the products itself, so one choice makes
  // two product requests.
  const panel = { type: drawerType, selectedRobotInfo, onRobotProductsGet };

  return (
    <Screen title={ROBOT_TITLE} headerRight={<ScanHeaderButton />} isRequesting={isRequesting}>
      <View testID="drawer-room" style={commonStyles.wrapper} onLayout={measure}>
        <DraggableView
          initialDrawerSize={initialDrawerSize}
          finalDrawerHeight={statusBarHeight}
          onRef={onRef}
          renderContainerView={() => (
            <RobotMapView
              CurrentLocation={props.CurrentLocation}
              robotList={props.robotList}
              onRobotListGet={props.onRobotListGet}
              clickRobot={clickOnRobot}
              mapPress={clickOnMap}
              selectedRobotInfo={selectedRobotInfo}
              isShowDirection={isShowDirection}
              drawerEdge={restingTopOf(initialDrawerSize)}
            />
          )}
          renderInitDrawerView={() => <RobotInfoPanel {...panel} />}
          renderDrawerView={() => <RobotInfoDrawerPanel {...panel} />}
        />
      </View>
      <OtaUpdatePrompt />
    </Screen>
  );
}
