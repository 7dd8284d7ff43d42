export interface TextSegment {
  text: string;
  bold: boolean;
}

// A run wrapped in one tag of the same name, or a run without angle brackets; stray brackets fall out.
const segmentPattern = /<(\w+)>[^<]+<\/\1>|[^<>]+/g;

// Boldness goes by position (even ones bold), whatever tag a run had.
export function notificationSegments(text: string | null | undefined): TextSegment[] {
  const segments: TextSegment[] = [];
  for (const match of (text ?? '').matchAll(segmentPattern)) {
    const run = match[0];
    segments.push({ text: run.startsWith('<b>') ? run.slice(3, -4) : run, bold: segments.length % 2 === 0 });
  }
  return segments;
}
