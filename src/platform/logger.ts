/**
 * The console logger. View models write information and error lines to it; nothing secret is ever passed in.
 * Tests can swap the sink to collect lines.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type LogSink = (level: LogLevel, line: string) => void;

const consoleSink: LogSink = (level, line) => {
   
  (level === 'error' ? console.error : level === 'warn' ? console.warn : console.log)(line);
};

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
  constructor(private sink: LogSink = consoleSink) {}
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
