// The diagnostic lines a test's code prints, collected instead of shown.

/** From each test's start, the lines printed with `console[method]`, in order. */
export function collectConsoleLines(method: 'log' | 'warn' = 'log'): readonly string[] {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    jest.spyOn(console, method).mockImplementation((...parts: unknown[]) => {
      lines.push(parts.join(' '));
    });
  });
  afterEach(() => jest.restoreAllMocks());
  return lines;
}
