/*
 * Connects the home page to the store. The location and the robot list are read from metaStore,
 * and the update and the three service calls are bound with useAction, so a new location goes out
 * as an action and returns as a prop.
 */
import type { MapRegion } from '@/records';
import { robotInfoGet, robotListGet, robotProductsGet } from '@/services';
import { MetaActionTypes, useAction, useAppSelector } from '@/store';

import { HomeRobotPageView } from './HomeRobotPageView';

const updateCurrentLocation = (data: MapRegion) => ({
  type: MetaActionTypes.UPDATE_CURRENT_LOCATION,
  data,
});

export function HomeRobotPage() {
  return (
    <HomeRobotPageView
      CurrentLocation={useAppSelector((state) => state.metaStore.CurrentLocation)}
      robotList={useAppSelector((state) => state.metaStore.robotList)}
      onUpdateLocationChange={useAction(updateCurrentLocation)}
      onRobotListGet={useAction(robotListGet)}
      onRobotInfoGet={useAction(robotInfoGet)}
      onRobotProductsGet={useAction(robotProductsGet)}
    />
  );
}
