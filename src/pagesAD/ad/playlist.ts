import type { AdEntry } from '@/records';
import { toNumber } from '@/utils/values';

import type { PlaylistEntry } from './PlaylistEntry';
import type { VideoCache } from './VideoCache';

const hasVideo = (entry: AdEntry): entry is PlaylistEntry => Boolean(entry.video_url);

/** The entry for a video that the robot's list does not name. */
export const entryFor = (video_url: string): PlaylistEntry => ({ video_url, order: 1, type: 1 });

const orderOf = ({ order }: AdEntry) => toNumber(order) ?? Number.MAX_VALUE;

async function findVideosOnDevice(cache: VideoCache, defaultsCopied: Promise<boolean>) {
  const downloads = await cache.getCacheVideos().catch(() => []);
  if (downloads.length > 0) return downloads;
  return (await defaultsCopied)
    ? cache.getDefaultVideos().catch(cache.getBundledVideos)
    : cache.getBundledVideos();
}

/** The robot's list in play order; without one, the downloads or else the defaults. Never fails. */
export async function buildPlaylist(
  AdList: readonly AdEntry[],
  cache: VideoCache,
  defaultsCopied: Promise<boolean>,
): Promise<PlaylistEntry[]> {
  const listed = AdList.filter(hasVideo);
  if (listed.length > 0) {
    const entries = await Promise.all(listed.map((entry) => cache.cacheVideo(entry)));
    return entries.sort((a, b) => orderOf(a) - orderOf(b));
  }
  const paths = await findVideosOnDevice(cache, defaultsCopied);
  return paths.map(entryFor);
}
