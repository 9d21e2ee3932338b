/*
 * Holds the robots, the map region, the ads and the MAC address in one slice, where each action
 * replaces a single field whole without merging it with the earlier value.
 */
import type { AdEntry, MapRegion, RobotRecord } from '@/records';

import { type ActionsOf, MetaActionTypes } from './actionTypes';

export interface MetaState {
  robotList: RobotRecord[];
  CurrentLocation: MapRegion;
  AdList: AdEntry[];
  /**
   * Starts as null, and the action that sets it carries a string.
   */
  mac_address: string | null;
}

export type MetaAction = ActionsOf<{
  [MetaActionTypes.UPDATE_ROBOTS_LIST]: RobotRecord[];
  [MetaActionTypes.UPDATE_CURRENT_LOCATION]: MapRegion;
  [MetaActionTypes.UPDATE_AD_LIST]: AdEntry[];
  [MetaActionTypes.UPDATE_MAC_ADDRESS]: string;
}>;

/**
 * fromSavedCopy falls back to these values too, field by field, down to the single numbers of
 * CurrentLocation.
 */
export const initialMetaState: MetaState = {
  robotList: [],
  CurrentLocation: {
    latitude: 1.31,
    longitude: 103.86,
    latitudeDelta: 0.00722,
    longitudeDelta: 0.00321,
  },
  AdList: [],
  mac_address: null,
};

export function metaStore(state = initialMetaState, action: MetaAction): MetaState {
  switch (action.type) {
    case MetaActionTypes.UPDATE_ROBOTS_LIST:
      return { ...state, robotList: action.data };
    case MetaActionTypes.UPDATE_CURRENT_LOCATION:
      return { ...state, CurrentLocation: action.data };
    case MetaActionTypes.UPDATE_AD_LIST:
      return { ...state, AdList: action.data };
    case MetaActionTypes.UPDATE_MAC_ADDRESS:
      return { ...state, mac_address: action.data };
    default:
      return state;
  }
}
