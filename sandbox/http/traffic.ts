import type { ServerName } from '../settings';
import { MEDIA_PREFIX } from './files';

export interface RecordedRequest {
  server: ServerName;
  method: string;
  /** Still percent-encoded, as it was sent. */
  path: string;
  query: Record<string, string>;
  /** The names are in lower case. */
  headers: Record<string, string>;
  /** Parsed if it is JSON, and undefined if there is none. */
  body: unknown;
}

/** A path prefix or a predicate. */
export type RequestMatch = string | ((request: RecordedRequest) => boolean);

/** What happens to an intercepted request. A wait comes first, and goes with any of the rest. */
export interface Answer {
  delayMs?: number;
  waitFor?: Promise<unknown>;
  /** Ends the connection without an answer. */
  drop?: boolean;
  /** Sends the headers and this many bytes of the body, then ends the connection. */
  cutAfterBytes?: number;
  /** Any of `status`, `json` and `body` replaces the normal answer. The default status is 200. */
  status?: number;
  json?: unknown;
  body?: string;
  contentType?: string;
}

interface Interception {
  match: RequestMatch;
  answer: Answer;
  timesLeft: number;
}

/** What the servers were asked, and what a test wants them to answer instead. */
export class Traffic {
  readonly requests: RecordedRequest[] = [];
  readonly mediaRequests: RecordedRequest[] = [];
  private interceptions: Interception[] = [];
  private readonly waiting = new Set<() => void>();

  intercept(match: RequestMatch, answer: Answer, times = Infinity) {
    const interception = { match, answer, timesLeft: times };
    this.interceptions.unshift(interception);
    return () => {
      interception.timesLeft = 0;
    };
  }

  /** Records a request and gives the answer of the newest interception that claims it. */
  receive(request: RecordedRequest): Answer | undefined {
    (request.path.startsWith(MEDIA_PREFIX) ? this.mediaRequests : this.requests).push(request);
    const interception = this.interceptions.find(
      ({ match, timesLeft }) =>
        timesLeft > 0 &&
        (typeof match === 'string' ? request.path.startsWith(match) : match(request)),
    );
    if (interception) interception.timesLeft -= 1;
    return interception?.answer;
  }

  /** False if a reset came first: one test's held request must not reach the next test's data. */
  wait({ delayMs = 0, waitFor }: Answer) {
    return new Promise<boolean>((resolve) => {
      const finish = (isDue: boolean) => {
        clearTimeout(timer);
        this.waiting.delete(abandon);
        resolve(isDue);
      };
      const abandon = () => finish(false);
      const timer = setTimeout(
        () => Promise.allSettled([waitFor]).then(() => finish(true)),
        delayMs,
      );
      this.waiting.add(abandon);
    });
  }

  abandonWaits() {
    for (const abandon of this.waiting) abandon();
  }

  reset() {
    this.requests.length = 0;
    this.mediaRequests.length = 0;
    this.interceptions = [];
    this.abandonWaits();
  }
}
