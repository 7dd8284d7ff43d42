// In the browser every tab visit is a history entry, as pages are: a switch back to the first tab is a step
// forward, never one that drops the entry before it, so Back returns to the tab the member came from.
export const tabBackBehavior = 'fullHistory' as const;
