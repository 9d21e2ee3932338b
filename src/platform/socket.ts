import SockJS from 'sockjs-client';

export interface SocketListeners {
  onOpen: () => void;
  onMessage: (event: { data: string }) => void;
}

const options: SockJS.Options = {
  // The other transports need a document, which a phone does not have.
  transports: ['websocket', 'xhr-streaming', 'xhr-polling'],
  // Left alone, the client gives a transport well under a second: too little for a busy kiosk.
  timeout: 5000,
};

/** Listens on a SockJS connection, which never reconnects. Never fails. Returns the way to close. */
export function openSocket(url: string, { onOpen, onMessage }: SocketListeners): () => void {
  try {
    const socket = new SockJS(url, undefined, options);
    socket.onopen = onOpen;
    socket.onmessage = onMessage;
    return () => {
      socket.onopen = socket.onmessage = null;
      socket.close();
    };
  } catch (error) {
    // Such as a plain-HTTP address on a page that came over HTTPS.
    console.warn(error);
    return () => {};
  }
}
