/*
 * Reports no update until a test overrides a mock.
 */
import { resettable } from '../resettable';

export const updates = resettable(() => ({
  isAvailable: jest.fn(async () => false),
  fetch: jest.fn(async () => {}),
  reload: jest.fn(async () => {}),
}));
