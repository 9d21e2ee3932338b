import { RefreshControl, type RefreshControlProps } from 'react-native';

export type PullToRefreshProps = Pick<
  RefreshControlProps,
  'refreshing' | 'onRefresh' | 'style' | 'children'
>;

/** For a list's `refreshControl`, which may hand it the list as its child. */
export function PullToRefresh(props: PullToRefreshProps) {
  return <RefreshControl {...props} tintColor="black" colors={['black']} />;
}
