import { createContext, use, useMemo } from 'react';

import {
  type Destination,
  navActions,
  type ParamlessRouteName,
  type RouteName,
  type RouteParams,
  useAppDispatch,
} from '@/store';

interface CurrentRoute {
  key: string;
  canGoBack: boolean;
}

/** Set by the navigator around each screen. */
export const RouteContext = createContext<CurrentRoute>({ key: '', canGoBack: false });

/** Navigation through the store, as seen from the calling screen's own route. */
export function useNavigation() {
  const dispatch = useAppDispatch();
  const { key, canGoBack } = use(RouteContext);

  return useMemo(
    () => ({
      canGoBack,
      navigate: <Name extends RouteName>(...to: Destination<Name>) =>
        void dispatch(navActions.navigate<Name>(...to)),
      push: <Name extends RouteName>(...to: Destination<Name>) =>
        void dispatch(navActions.push<Name>(...to)),
      replace: <Name extends RouteName>(...to: Destination<Name>) =>
        void dispatch(navActions.replace<Name>(key, ...to)),
      reset: (...names: ParamlessRouteName[]) => void dispatch(navActions.reset(...names)),
      /** Closes this screen and all above it. Does nothing once this screen has closed. */
      goBack: () => void dispatch(navActions.back(key)),
      setParams: <Name extends RouteName>(params: Partial<NonNullable<RouteParams[Name]>>) =>
        void dispatch(navActions.setParams(key, params)),
    }),
    [dispatch, key, canGoBack],
  );
}
