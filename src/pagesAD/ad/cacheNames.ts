import { encodeComponent } from '@/utils/url';

const LONGEST_NAME_IN_BYTES = 255;

function canNameFile(name: string) {
  const encoded = encodeComponent(name);
  return (
    !/^\.{0,2}$|\0/.test(name) &&
    encoded.replace(/%../g, '_').length <= LONGEST_NAME_IN_BYTES &&
    // Half a surrogate pair would come back from the disk as another character.
    decodeURIComponent(encoded) === name
  );
}

/** The name under which a URL's video is kept; nothing where no file can bear that name. */
export function cacheNameOf(url: string): string | undefined {
  const name = url.replace(/https*:\/\//g, '').replaceAll('/', '_');
  return canNameFile(name) ? name : undefined;
}

export const isVideoFile = (name: string) => /mp4|mov|flv|avi$/.test(name.toLowerCase());
