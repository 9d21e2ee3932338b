import type { AdEntry } from '@/records';

export interface PlaylistEntry extends AdEntry {
  video_url: string;
  /** The video's other place: a file's URL, or a URL's file. */
  fallback_url?: string;
  /** Whether `video_url` is the downloaded file. */
  isCached?: boolean;
}
