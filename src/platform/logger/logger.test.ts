/*
 * Checks which lines get through in development and production builds by sending the debug print
 * and the logger into one shared list, so that their order is compared too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugPrint, setDebugPrintSink } from './debug_print';
import { logger } from './logger';

afterEach(() => {
  vi.unstubAllEnvs();
  // The logger is a single shared instance; without this it would go on writing into the list of a
  // finished test.
  logger.setOutput(() => {});
});

describe('what the console of a build shows', () => {
  it.each([
    [
      'a development build',
      true,
      [
        'print Tolvar id=facecare70',
        'debug handleState InitState',
        'warning background audio service: not configured in this build',
        'error Error: the service worker cannot be registered',
      ],
    ],
    [
      'a production build: warnings and errors only',
      false,
      [
        'warning background audio service: not configured in this build',
        'error Error: the service worker cannot be registered',
      ],
    ],
  ])('%s', (_case, development, shown) => {
    // Stubbing after the import is enough, because both printers read `DEV` at each call.
    vi.stubEnv('DEV', development);
    const lines: string[] = [];
    const previous = setDebugPrintSink((line) => lines.push(`print ${line}`));
    // An error is formatted with its stack, whose further lines differ by machine, so only the
    // first is kept.
    logger.setOutput((level, message) => lines.push(`${level} ${message.split('\n')[0]}`));
    try {
      debugPrint('Tolvar id=facecare70');
      logger.d('handleState InitState');
      logger.w('background audio service: not configured in this build');
      logger.e(new Error('the service worker cannot be registered'));
    } finally {
      setDebugPrintSink(previous);
    }
    expect(lines).toEqual(shown);
  });
});
