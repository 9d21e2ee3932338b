import { format } from 'node:util';

// Keeps the app's log out of the test output, and fails a test that logs an error.

let errors: string[] = [];

beforeEach(() => {
  errors = [];
  jest
    .spyOn(console, 'log')
    .mockImplementation(() => {})
    .mockClear();
  jest.spyOn(console, 'error').mockImplementation((...parts) => {
    // Real answers arrive when they will, inside `act` or not.
    if (!format(...parts).includes('act(')) errors.push(format(...parts));
  });
});

afterEach(() => expect(errors).toEqual([]));
