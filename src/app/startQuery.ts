/** An app start names no tab: Android links open at their path alone. */
export const startQuery = '';
