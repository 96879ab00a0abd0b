/** The query of the address the page was opened (or reloaded) at: the home's tab. */
export const startQuery = typeof window === 'undefined' ? '' : window.location.search;
