// Only the web page paints a screen before the app runs.
export const paintedText = (_content: string): string => '';
export const leavePaintedPage = (): void => undefined;
