import * as Updates from 'expo-updates';

/** The over-the-air update service. */
export const updates = {
  // Where updates are disabled this answers false without asking the library, whose check would
  // reject.
  isAvailable: async (): Promise<boolean> =>
    Updates.isEnabled && (await Updates.checkForUpdateAsync()).isAvailable,
  fetch: async (): Promise<void> => {
    await Updates.fetchUpdateAsync();
  },
  reload: (): Promise<void> => Updates.reloadAsync(),
};
