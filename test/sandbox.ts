import { createSandbox } from '../sandbox/sandbox';

/** The one stand-in that every test file talks to; reset before each test. */
export const sandbox = createSandbox();
