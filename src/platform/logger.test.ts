/*
 * Sends one line of each level through the sink of a development and of a production build, and
 * compares what reached each console method; debug and info share console.log.
 */
import { consoleSinkFor } from './logger';

describe('the console sink', () => {
  it.each([
    [true, { log: ['debug line', 'info line'], warn: ['warn line'], error: ['error line'] }],
    [false, { log: [], warn: ['warn line'], error: ['error line'] }],
  ])('in a development build = %s writes what that build should', (development, expected) => {
    const spies = {
      log: jest.spyOn(console, 'log').mockImplementation(() => undefined),
      warn: jest.spyOn(console, 'warn').mockImplementation(() => undefined),
      error: jest.spyOn(console, 'error').mockImplementation(() => undefined),
    };
    // The sink is built directly because the logger's default one discards every line under Jest.
    const sink = consoleSinkFor(development);
    for (const level of ['debug', 'info', 'warn', 'error'] as const) sink(level, `${level} line`);
    expect({
      log: spies.log.mock.calls.map((c) => c[0]),
      warn: spies.warn.mock.calls.map((c) => c[0]),
      error: spies.error.mock.calls.map((c) => c[0]),
    }).toEqual(expected);
    Object.values(spies).forEach((s) => s.mockRestore());
  });
});
