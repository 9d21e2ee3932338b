import { useState } from 'react';

import type { Completion } from '@/services';

import { useMount } from '../lifecycle';
import { useRequest } from '../useRequest';

/**
 * The rows of a list screen: loaded at mount under the spinner, and again by pulling.
 * `rowsOf` runs once for each successful answer.
 */
export function useRecordList<Data, Row>(
  start: (done: Completion<Data>) => void,
  rowsOf: (data: Data | undefined) => Row[] | undefined,
) {
  const { isRequesting, request } = useRequest();
  const [refreshing, setRefreshing] = useState(false);
  // An answer without a list is not an empty list: it shows no rows, but can be pulled again.
  const [data, setData] = useState<Row[] | undefined>([]);

  function loadData(first: boolean) {
    if (!first && refreshing) return;
    if (!first) setRefreshing(true);
    request(start, {
      inBackground: !first,
      onEnd: () => setRefreshing(false),
      onSuccess: (answer) => setData(rowsOf(answer)),
    });
  }

  useMount(() => loadData(true));

  return { data, isRequesting, refreshing, loadData, _onRefresh: () => loadData(false) };
}
