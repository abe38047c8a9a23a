// Phones have no browser history: nothing to keep in step.
export function retireEntriesOfEarlierLoads(): void {}
