// At most two autoplaying players play at once; a third that asks takes the slot of the one that
// started first, which is told to pause.
const LIMIT = 2;
let active: { id: number; pause: () => void }[] = [];
let nextId = 1;

export function newPlayerId(): number {
  return nextId++;
}

export function claimPlay(id: number, pause: () => void): void {
  if (active.some((p) => p.id === id)) return;
  active.push({ id, pause });
  while (active.length > LIMIT) {
    const oldest = active.shift();
    oldest?.pause();
  }
}

export function releasePlay(id: number): void {
  active = active.filter((p) => p.id !== id);
}

export function activePlayerCount(): number {
  return active.length;
}
