import type { Server } from 'node:http';

import { Hono } from 'hono';

import { adminApi } from './admin';
import { chatApi } from './chat';
import { contentSite } from './content';
import { codesSentTo } from './data/codes';
import { membersNamed } from './data/members';
import { seed } from './data/seed';
import type { Member, Product, State } from './data/state';
import { createHttpServer, listen } from './http/server';
import { Traffic, type Answer, type RecordedRequest, type RequestMatch } from './http/traffic';
import { memberApi } from './member';
import { PaymentSocket } from './paymentSocket';
import type { SandboxUrls } from './settings';

export { accounts, KIOSK_MAC_ADDRESS, sandboxSettings } from './settings';
export type { Answer, Member, RecordedRequest, State };

export interface SandboxOptions {
  /** Loopback by default. */
  host?: string;
  /** The member, admin, chat, content and socket servers count up from it. Free ports by default. */
  firstPort?: number;
  /** Gets a line for each verification code that is "sent", and for each product a kiosk shows. */
  log?: (line: string) => void;
}

export interface Sandbox {
  readonly urls: SandboxUrls;
  /** The live data: a change shows in the next answer. */
  readonly state: State;
  /** Every request so far, oldest first, without preflights, media and the socket's own. */
  readonly requests: RecordedRequest[];
  /** The same for pictures and videos. */
  readonly mediaRequests: RecordedRequest[];
  /** The live record of the member with this sign-in name. Throws if there is none. */
  member(account: string): Member;
  /** The last code sent to an address, or a number with or without its area code. Throws if none was. */
  lastCode(contact: string): string;
  /** Every token issued so far gets code 401 from now on. */
  expireTokens(): void;
  /** Lasts for `times` requests, or else until the returned function is called. The newest wins. */
  intercept(match: RequestMatch, answer: Answer, options?: { times?: number }): () => void;
  /** Sends a text to the payment sockets open under this MAC address. */
  sendFrame(macAddress: string, text: string): void;
  /** The MAC address of each open payment socket. */
  openSockets(): string[];
  /** Back to the seed, without requests, interceptions or sockets. */
  reset(): void;
  /** Stops the servers and ends their connections. */
  close(): Promise<void>;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const { host = '127.0.0.1', firstPort, log = () => {} } = options;
  const state = seed();
  const traffic = new Traffic();
  const paymentSocket = new PaymentSocket();
  const stops: (() => Promise<void>)[] = [];

  async function close() {
    traffic.abandonWaits();
    paymentSocket.disconnectAll();
    await Promise.all(stops.map((stop) => stop()));
  }

  async function start(server: Server) {
    try {
      const running = await listen(server, host, firstPort ? firstPort + stops.length : 0);
      stops.push(running.close);
      return running.url;
    } catch (error) {
      // A taken port must not leave the servers before it running.
      await close();
      throw error;
    }
  }

  /** For trying a sale on a computer, where no phone is at hand to scan the code. */
  function logPaymentPage({ name, rmsRobotShop: slot }: Product) {
    const token = state.tokens.findLast(({ kind }) => kind === 'member')?.token;
    if (!slot || !token) return;
    const query = `rowId=${slot.whichRow}&columnId=${slot.whichColumn}&productId=${slot.productId}&robotId=${slot.robotId}&token=%20${token}&loginSource=app`;
    log(`Pay for ${name} at ${urls.content}/shopping/qrCodePay?${query}`);
  }

  const socketServer = createHttpServer('socket', new Hono(), traffic);
  paymentSocket.attach(socketServer);
  const urls: SandboxUrls = {
    member: await start(createHttpServer('member', memberApi(state, log), traffic)),
    admin: await start(createHttpServer('admin', adminApi(state, logPaymentPage), traffic)),
    chat: await start(createHttpServer('chat', chatApi(state), traffic)),
    content: await start(createHttpServer('content', contentSite(state, paymentSocket), traffic)),
    socket: await start(socketServer),
  };

  return {
    urls,
    state,
    requests: traffic.requests,
    mediaRequests: traffic.mediaRequests,
    member(account) {
      const [member] = membersNamed(state, account);
      if (!member) throw new Error(`No member signs in as ${account}`);
      return member;
    },
    lastCode(contact) {
      const sent = codesSentTo(state, contact).at(-1);
      if (!sent) throw new Error(`No verification code was sent to ${contact}`);
      return sent.code;
    },
    expireTokens() {
      state.tokens = [];
    },
    intercept: (match, answer, { times } = {}) => traffic.intercept(match, answer, times),
    sendFrame: (macAddress, text) => paymentSocket.send(macAddress, text),
    openSockets: () => paymentSocket.macAddresses(),
    reset() {
      traffic.reset();
      paymentSocket.disconnectAll();
      Object.assign(state, seed());
    },
    close,
  };
}
