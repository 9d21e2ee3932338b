/*
 * Declares the app-wide event names and the one emitter that carries them.
 */
import { createEmitter } from '@/utils/emitter';

export const PubSubEvents = {
  PUB_SUB_SESSION_TIMEOUT: 'PUB_SUB_SESSION_TIMEOUT',
  PUB_SUB_LOGIN_SUCCESS: 'PUB_SUB_LOGIN_SUCCESS',
} as const;

export const appEvents = createEmitter<keyof typeof PubSubEvents>();
