// A phone reads its keychain before it knows which screen comes first, and has the whole app at hand.
export function welcomeWhileLoading(): boolean {
  return false;
}

export function betweenPresses(): Promise<void> {
  return Promise.resolve();
}

export function swapBetweenPresses(swap: () => void): Promise<void> {
  swap();
  return Promise.resolve();
}

// A phone's screens have no document title.
export function showTitle(_title: string): void {}
