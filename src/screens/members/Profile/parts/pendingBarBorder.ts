// Only iOS draws the pending bar's top line; elsewhere its shadow marks the edge.
export const pendingBarBorderWidth = 0;
