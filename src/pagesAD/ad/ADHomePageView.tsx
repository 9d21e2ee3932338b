/*
 * Plays advertisements full screen for as long as the page is open. On mounting it builds a
 * playlist from the stored list and the video cache, and in the meantime asks the server for a
 * newer list. Once the playlist is set, the player component runs a play loop over it and draws
 * the state that the loop reports.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { OtaUpdatePrompt, Screen, useMount, useRequest, useRobotLookup } from '@/components';
import { keepAwake } from '@/platform/keepAwake';
import { Video } from '@/platform/Video';
import type { AdEntry } from '@/records';
import type { adminRobotSalesInit, getAdList } from '@/services';
import type { Bound } from '@/store';
import { styleConstants } from '@/theme';

import { log } from './log';
import { buildPlaylist } from './playlist';
import type { PlaylistEntry } from './PlaylistEntry';
import { type PlayerState, PlayLoop } from './PlayLoop';
import { videoStyle } from './videoBox';
import { VideoCache } from './VideoCache';

interface Props {
  AdList: readonly AdEntry[];
  onAdminRobotSalesInit: Bound<typeof adminRobotSalesInit>;
  ongetAdList: Bound<typeof getAdList>;
}

export function ADHomePageView({ AdList, onAdminRobotSalesInit, ongetAdList }: Props) {
  const { request } = useRequest();
  const lookUpRobot = useRobotLookup(onAdminRobotSalesInit);
  // Made once by the initializer, since the player's effect depends on the cache and a new one at
  // each render would restart the loop.
  const [cache] = useState(() => new VideoCache());
  const [PLAYLIST, setPlaylist] = useState<PlaylistEntry[]>();

  /** The list that this fetches is stored, and plays from the next start. */
  function getVideoFromServer(defaultsCopied: Promise<boolean>) {
    // Not awaited, so a slow or absent server does not delay the playlist, which comes from the
    // list already stored.
    void lookUpRobot((robotId) =>
      request((done) => ongetAdList(robotId, done), { inBackground: true }),
    );
    return buildPlaylist(AdList, cache, defaultsCopied);
  }

  async function loadData() {
    // The copying is handed over as a promise still running, so it goes on while the playlist is
    // being built.
    const playlist = await getVideoFromServer(cache.copyDefaultVideos());
    log(`List:  ${JSON.stringify(playlist)}`);
    // This runs once per mount, so a list that arrives later does not disturb the videos playing
    // now.
    setPlaylist(playlist);
  }

  useMount(() => void loadData());
  useMount(keepAwake);

  return (
    <Screen fullBleed style={styles.screen}>
      {PLAYLIST && <Player PLAYLIST={PLAYLIST} cache={cache} />}
      <OtaUpdatePrompt />
    </Screen>
  );
}

/** A component of its own, so that a change of video redraws nothing else. */
function Player({ PLAYLIST, cache }: { PLAYLIST: PlaylistEntry[]; cache: VideoCache }) {
  const [state, setState] = useState<PlayerState>();
  // Starting returns the function that stops the loop. React calls it on unmounting, which clears
  // the timer and closes the open video.
  useEffect(() => new PlayLoop(PLAYLIST, cache, setState).start(), [PLAYLIST, cache]);

  // The loop reports nothing until its first file has opened or failed, so at first there is
  // nothing to draw.
  if (!state) return null;
  return <Video playback={state.playback} style={videoStyle(styleConstants.window, state)} />;
}

const styles = StyleSheet.create({
  screen: { overflow: 'hidden', backgroundColor: 'black' },
});
