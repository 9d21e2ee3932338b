import type { Server } from 'node:http';

import { createServer, type Connection } from 'sockjs';

import { macSegment } from './data/robots';

const PREFIX = '/velk-vending-websocket-vending/sockjs/';
const MAC_PATTERN = '[0-9A-Fa-f]{2}(?:_[0-9A-Fa-f]{2}){5}';

/** The kiosks that are listening for a paid sale, each under its MAC address. */
export class PaymentSocket {
  private readonly segments = new Map<Connection, string>();

  attach(server: Server) {
    // The delay is how long a polling client may stay away. It also holds up the process's exit.
    const sockjs = createServer({ log: () => {}, disconnect_delay: 500 });
    sockjs.on('connection', (connection) => {
      const [segment = ''] = connection.pathname.slice(PREFIX.length).split('/');
      this.segments.set(connection, segment);
      connection.on('close', () => this.segments.delete(connection));
    });
    sockjs.installHandlers(server, { prefix: PREFIX + MAC_PATTERN });
  }

  macAddresses() {
    return [...this.segments.values()].map((segment) => segment.replaceAll('_', ':'));
  }

  send(macAddress: string, text: string) {
    for (const [connection, segment] of this.segments) {
      if (segment === macSegment(macAddress)) connection.write(text);
    }
  }

  disconnectAll() {
    for (const connection of this.segments.keys()) connection.close();
    this.segments.clear();
  }
}
