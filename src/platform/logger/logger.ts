/**
 * The app-wide leveled logger. Every level passes the threshold, but the filter lets events through
 * only in a development build, so a production build prints nothing from here.
 */
export type LogLevel = 'debug' | 'error';
export type LogOutput = (level: LogLevel, message: string) => void;

function format(value: unknown): string {
  if (value instanceof Error) return value.stack ?? `${value.name}: ${value.message}`;
  return typeof value === 'string' ? value : String(value);
}

export class Logger {
  constructor(
    private readonly passes: () => boolean,
    private output: LogOutput,
  ) {}

  d(message: unknown): void {
    if (this.passes()) this.output('debug', format(message));
  }

  e(error: unknown): void {
    if (this.passes()) this.output('error', format(error));
  }

  /** For tests: where events go. */
  setOutput(output: LogOutput): void {
    this.output = output;
  }
}

const consoleOutput: LogOutput = (level, message) =>
  level === 'error' ? console.error(message) : console.debug(message);

export const logger = new Logger(() => import.meta.env.DEV, consoleOutput);
