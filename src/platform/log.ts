// The app's debug log: plain lines and error lines, never shown to the user.

const PREFIX = '[Pelvorn]';

function describe(value: unknown): string {
  if (value instanceof Error) return value.message;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

export const log = {
  info(...parts: unknown[]): void {
    console.log(PREFIX, parts.map(describe).join(' '));
  },
  error(...parts: unknown[]): void {
    console.warn(PREFIX, parts.map(describe).join(' '));
  },
};
