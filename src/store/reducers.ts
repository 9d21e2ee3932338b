/*
 * Joins the slices into one root reducer and derives the state type from it, so the keys of
 * reducers are also the keys of AppState.
 */
import { combineReducers } from 'redux';

import { type BusinessAction, businessStore } from './businessStore';
import { type ChatBotAction, chatBotStore } from './chatBotStore';
import { type MetaAction, metaStore } from './metaStore';
import type { NavAction } from './nav/navActions';
import { nav } from './nav/navReducer';
import { type SettingAction, settingStore } from './settingStore';
import { type UserAction, userStore } from './userStore';

export const reducers = { nav, userStore, settingStore, metaStore, chatBotStore, businessStore };

/**
 * Each action goes to all the slices, so a reducer must return its state for types it does not
 * know.
 */
export const rootReducer = combineReducers(reducers);

export type AppState = ReturnType<typeof rootReducer>;

export type AppAction =
  NavAction | UserAction | SettingAction | MetaAction | ChatBotAction | BusinessAction;
