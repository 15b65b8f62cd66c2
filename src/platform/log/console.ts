// The only place that writes to the browser console.
export const consoleSink = {
  write(level: 'trace' | 'debug' | 'info' | 'warn' | 'error', line: string): void {
    const fn = level === 'trace' || level === 'debug' ? console.debug : console[level];
    fn(line);
  },
};
