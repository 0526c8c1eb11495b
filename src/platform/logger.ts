/**
 * The console logger. View models write information and error lines to it; nothing secret is ever passed in.
 * A development build writes every level to the console; a production build only warnings and errors.
 * Tests can swap the sink to collect lines; under Jest there is none until a test sets one.
 */
type LogLevel = 'debug' | 'info' | 'warn' | 'error';
type LogSink = (level: LogLevel, line: string) => void;

/** A development build (Metro's dev mode, Jest); release bundles and the exported web build are not. */
export const isDevelopmentBuild: boolean = typeof __DEV__ !== 'undefined' && __DEV__;

/** The console as a sink: everything in development, warnings and errors only otherwise. */
export function consoleSinkFor(development: boolean): LogSink {
  return (level, line) => {
    if (level === 'error') console.error(line);
    else if (level === 'warn') console.warn(line);
    else if (development) console.log(line);
  };
}

/** Under Jest the log says nothing unless a test listens (its own sink, or a spy on the logger's methods). */
const underJest: boolean = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;

const defaultSink: LogSink = underJest ? () => undefined : consoleSinkFor(isDevelopmentBuild);

function text(parts: unknown[]): string {
  return parts
    .map((p) => (typeof p === 'string' ? p : p instanceof Error ? p.message : safeStringify(p)))
    .join(' ');
}

function safeStringify(v: unknown): string {
  try {
    return typeof v === 'object' && v !== null ? JSON.stringify(v) : String(v);
  } catch {
    return String(v);
  }
}

export class Logger {
  constructor(private sink: LogSink = defaultSink) {}
  setSink(sink: LogSink): void {
    this.sink = sink;
  }
  d(...parts: unknown[]): void {
    this.sink('debug', text(parts));
  }
  i(...parts: unknown[]): void {
    this.sink('info', text(parts));
  }
  w(...parts: unknown[]): void {
    this.sink('warn', text(parts));
  }
  e(...parts: unknown[]): void {
    this.sink('error', text(parts));
  }
}

/** The app's console logger. */
export const logger = new Logger();
