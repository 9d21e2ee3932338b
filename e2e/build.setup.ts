/*
 * Builds the edition named by the test fixture for the browser.
 */
import { buildEdition } from './support/environment';
import { base as test } from './support/fixtures';

test('the edition builds for the browser', ({ edition }) => buildEdition(edition));
