/**
 * The app-wide leveled logger. Debug events pass only in a development build; warnings and errors
 * pass in every build, so a shipped app still tells what went wrong (never with an address, a
 * password or a token: callers log codes and sentences of the services only).
 */
export type LogLevel = 'debug' | 'warning' | 'error';
export type LogOutput = (level: LogLevel, message: string) => void;

function format(value: unknown): string {
  if (value instanceof Error) return value.stack ?? `${value.name}: ${value.message}`;
  return typeof value === 'string' ? value : String(value);
}

export class Logger {
  constructor(
    private readonly debugPasses: () => boolean,
    private output: LogOutput,
  ) {}

  d(message: unknown): void {
    if (this.debugPasses()) this.output('debug', format(message));
  }

  w(message: unknown): void {
    this.output('warning', format(message));
  }

  e(error: unknown): void {
    this.output('error', format(error));
  }

  /** For tests: where events go. */
  setOutput(output: LogOutput): void {
    this.output = output;
  }
}

const consoleOutput: LogOutput = (level, message) => {
  if (level === 'error') console.error(message);
  else if (level === 'warning') console.warn(message);
  else console.debug(message);
};

export const logger = new Logger(() => import.meta.env.DEV, consoleOutput);
