import { watchPositionAsync } from 'expo-location';

export interface Point {
  latitude: number;
  longitude: number;
}

export interface LocationFailure {
  code?: 'E_NO_PERMISSIONS';
  message: string;
}

// Android's and iOS's codes for a missing permission.
const REFUSALS: unknown[] = [
  'ERR_LOCATION_UNAUTHORIZED',
  'ERR_DENIED_FOREGROUND_LOCATION_PERMISSION',
];

function toFailure(error: unknown): LocationFailure {
  if (!(error instanceof Error)) return { message: String(error) };
  const isRefusal = 'code' in error && REFUSALS.includes(error.code);
  return { code: isRefusal ? 'E_NO_PERMISSIONS' : undefined, message: error.message };
}

/** Reports every position fix. Returns the way to stop, after which nothing more is reported. */
export function watchPosition(
  onFix: (point: Point) => void,
  onFailure?: (failure: LocationFailure) => void,
): () => void {
  let isStopped = false;

  function fail(error: unknown) {
    if (!isStopped) onFailure?.(toFailure(error));
  }

  const started = watchPositionAsync(
    {},
    ({ coords: { latitude, longitude } }) => isStopped || onFix({ latitude, longitude }),
    fail,
  ).catch(fail);

  return () => {
    isStopped = true;
    // Starting can take as long as a system dialog stays open.
    void started.then((subscription) => subscription?.remove());
  };
}
