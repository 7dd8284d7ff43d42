// Count badges: the number up to 9, then "9+"; a two-figure count needs the wider oval.
export const countText = (count: number) => (count > 9 ? '9+' : String(count));

export const badgeShape = (count: number) => (count > 9 ? 'oval' : 'circle');
