/*
 * Joins the four groups of member routes into one app. All work on the same state object, so a
 * change made through one shows in the others.
 */
import { Hono } from 'hono';

import { accountRoutes } from './account';
import { adoptionRoutes } from './adoption';
import { signInRoutes } from './signIn';
import { walletRoutes } from './wallet';
import type { State } from '../data/state';

export const memberApi = (state: State, log: (line: string) => void) =>
  new Hono()
    .route('/', signInRoutes(state, log))
    .route('/', accountRoutes(state))
    .route('/', walletRoutes(state))
    .route('/', adoptionRoutes(state));
