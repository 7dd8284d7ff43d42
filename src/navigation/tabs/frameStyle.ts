// The tabs shrink and round their corners as the drawer opens (0 closed, 1 open).
export function drawerFrameStyle(progress: number): { scale: number; borderRadius: number } {
  'worklet';
  return { scale: 1 - 0.15 * progress, borderRadius: 8 * progress };
}
