import type { AdEntry } from '@/records';

export interface PlaylistEntry extends AdEntry {
  video_url: string;
  /** The video's other place, tried when it does not start: a file's URL, or a URL's file. */
  fallback_url?: string;
}
