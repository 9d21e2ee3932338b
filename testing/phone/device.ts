/** What the native side holds, for tests to set and to read. */
export const device = {
  /** The app config that the build has put into the app. */
  manifest: {},
  isSplashShowing: true,
  hasUpdate: false,
  storage: new Map<string, string>(),
  keychain: new Map<string, string>(),
  /** Where every position watch finds the device. */
  position: { latitude: 1.3051, longitude: 103.8314 },
  /** The newest player that was told to play. */
  player: undefined as VideoPlayer | undefined,
};

export class VideoPlayer extends expo.SharedObject<{ playToEnd: () => void }> {
  readonly availableVideoTracks = [];
  readonly duration = 2;

  constructor(readonly source: { uri: string }) {
    super();
  }

  play() {
    device.player = this;
  }

  override release() {}
}
