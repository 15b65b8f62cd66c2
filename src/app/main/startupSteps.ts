// Start-up steps whose owners land separately; each is swapped for the real module when it exists.

/** Placeholder until the page-tracking reader lands: start-up goes on with an empty table. */
export async function loadPageTrackingTable(): Promise<void> {}
