/*
 * Draws the root stack and, in its mainPage route, the bottom tabs. AppNavigator converts the
 * store's navigation state for the container, keeping the store's keys, so a drawn screen can find
 * its own route again. StackScreen uses that key to read its params from the store, while
 * TabScreen passes none. Tab labels and icons come from a table that LanguageUpdate.update fills,
 * so it has to run before MainPage draws, or the tabs get no options.
 */
import {
  type BottomTabNavigationOptions,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, type ReactNode, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { RouteContext, TabBarCommunityIcon, TabBarIcon } from '@/components';
import { messageKeys, t } from '@/i18n';
import {
  attachNavigator,
  navActions,
  type NavState,
  rootRouteNames,
  type TabName,
  tabs,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '@/store';
import { ColorPalette } from '@/theme';

import { drawScreen, type ScreenName } from './routeTable';

// The store owns the navigation state. React Navigation only draws it: it is handed every new
// state, and what the member does to it directly (a swipe, a tab press) goes back to the store.

const RootNavigator = createNativeStackNavigator();
const TabNavigator = createBottomTabNavigator();
const navigator = createNavigationContainerRef<ParamListBase>();

/** Names and keys only. Params stay in the store, where each screen reads its own. */
const toNavigatorState = ({ index, routes }: NavState) => ({
  index,
  routes: routes.map((route) => ({
    key: route.key,
    name: route.routeName,
    state: route.routes && {
      index: route.index,
      routes: route.routes.map((tab) => ({ key: tab.key, name: tab.routeName })),
    },
  })),
});

export function AppNavigator() {
  const store = useAppStore();
  // Worked out once, for the first drawing; later states reach the container through draw.
  const [initialState] = useState(() => toNavigatorState(store.getState().nav));

  function draw(nav: NavState) {
    // A state that comes before the container is ready is dropped here. Nothing is lost, since
    // onReady draws whatever the store holds by then.
    if (navigator.isReady()) navigator.resetRoot(toNavigatorState(nav));
  }

  useEffect(() => attachNavigator(draw), []);

  function reportSwipe(drawn: NavigationState | undefined) {
    // The store's route just past the end of the drawn stack is the one that was swiped away. With
    // A, B, C in the store and A, B drawn, index 2 gives C, and its key goes into the back action.
    // After a draw both stacks have the same length, so the index finds nothing and no action is
    // sent, which keeps the two from answering each other in a loop.
    const closed = drawn && store.getState().nav.routes[drawn.routes.length];
    if (closed) store.dispatch(navActions.back(closed.key));
  }

  return (
    <NavigationContainer
      ref={navigator}
      initialState={initialState}
      documentTitle={{ enabled: false }}
      onReady={() => draw(store.getState().nav)}
      onStateChange={() => reportSwipe(navigator.getRootState())}
    >
      <RootNavigator.Navigator screenOptions={{ headerShown: false }}>
        {rootRouteNames.map((name) => (
          <RootNavigator.Screen key={name} name={name}>
            {({ route }) =>
              name === 'mainPage' ? <MainPage /> : <StackScreen name={name} routeKey={route.key} />
            }
          </RootNavigator.Screen>
        ))}
      </RootNavigator.Navigator>
    </NavigationContainer>
  );
}

interface RouteProps {
  name: ScreenName;
  routeKey: string;
}

const StackScreen = memo(function StackScreen({ name, routeKey }: RouteProps) {
  const route = useAppSelector(
    ({ nav }) => nav.routes.find(({ key }) => key === routeKey),
    // A route leaves the store before its screen has gone, and keeps its params until then.
    (shown, next) => next === shown || next === undefined,
  );
  const store = useAppStore();
  // Decided when the screen first renders and then kept, so a back button does not appear or
  // vanish while the routes around the screen change. Only the route that is first in the store at
  // that moment cannot go back.
  const [current] = useState(() => ({
    key: routeKey,
    canGoBack: store.getState().nav.routes[0]?.key !== routeKey,
  }));

  return route && <RouteContext value={current}>{drawScreen(name, route.params)}</RouteContext>;
});

const TabScreen = memo(function TabScreen({ name, routeKey }: RouteProps) {
  // Memoised so that the context value stays the same object between renders; a new one would
  // render its consumers again.
  const current = useMemo(() => ({ key: routeKey, canGoBack: false }), [routeKey]);
  const insets = useSafeAreaInsets();
  // The tab bar already keeps clear of the bottom edge.
  const aboveTabBar = useMemo(() => ({ ...insets, bottom: 0 }), [insets]);

  return (
    <SafeAreaInsetsContext value={aboveTabBar}>
      <RouteContext value={current}>{drawScreen(name, undefined)}</RouteContext>
    </SafeAreaInsetsContext>
  );
});

/**
 * Lives outside React, so changing an entry does not redraw anything by itself.
 */
const tabOptions: Partial<Record<TabName, BottomTabNavigationOptions>> = {};

const tab = (label: string, icon: (focused: boolean) => ReactNode): BottomTabNavigationOptions => ({
  tabBarLabel: label,
  tabBarAccessibilityLabel: label,
  tabBarIcon: ({ focused }) => icon(focused),
});

/**
 * Replaces the entries of tabOptions; tabs that are already drawn show the new labels once
 * MainPage renders again.
 */
export const LanguageUpdate = {
  /** Labels the tabs in the translator's current language. */
  update() {
    // Completes the icon names: ios-home on iOS, md-home elsewhere.
    const set = Platform.OS === 'ios' ? 'ios' : 'md';
    tabOptions.HomeStack = tab(t(messageKeys.home), (focused) => (
      <TabBarIcon name={`${set}-home`} focused={focused} />
    ));
    tabOptions.ChatStack = tab(t(messageKeys.chat), (focused) => (
      <TabBarCommunityIcon name="robot" focused={focused} />
    ));
    tabOptions.userCenterStack = tab(t(messageKeys.userCenter), (focused) => (
      <TabBarIcon name={`${set}-person`} focused={focused} />
    ));
  },
};

function MainPage() {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();

  return (
    <TabNavigator.Navigator
      backBehavior="none"
      screenOptions={{
        headerShown: false,
        tabBarStyle: [styles.tabBar, { height: TAB_BAR_HEIGHT + insets.bottom }],
        tabBarItemStyle: styles.tab,
        tabBarIconStyle: styles.icon,
        tabBarLabelStyle: styles.label,
        tabBarLabelPosition: 'below-icon',
        tabBarActiveTintColor: '#ffffff',
        tabBarInactiveTintColor: '#e8e6e7',
      }}
    >
      {tabs.map(({ stackName, routeName }) => (
        <TabNavigator.Screen
          key={stackName}
          name={stackName}
          options={tabOptions[stackName]}
          listeners={{
            tabPress(event) {
              // Keeps the tab navigator from switching by itself. The action changes the store
              // first, and the new state then comes back through draw. The action takes the
              // routeName of the page, although the tab is registered under its stackName.
              event.preventDefault();
              dispatch(navActions.navigate(routeName));
            },
          }}
        >
          {({ route }) => <TabScreen name={routeName} routeKey={route.key} />}
        </TabNavigator.Screen>
      ))}
    </TabNavigator.Navigator>
  );
}

/**
 * The height above the bottom inset: with an inset of 34 the bar is 84 high, while each tab stays
 * at 50.
 */
const TAB_BAR_HEIGHT = 50;

const styles = StyleSheet.create({
  tabBar: { borderTopWidth: 0, backgroundColor: ColorPalette.default_primary_color },
  tab: { height: TAB_BAR_HEIGHT, padding: 0 },
  icon: { height: 24 },
  label: {
    flexShrink: 0,
    margin: 0,
    paddingTop: 2,
    paddingBottom: Platform.OS === 'ios' ? 2 : 5,
    fontSize: 10,
  },
});
