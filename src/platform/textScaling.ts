// Browsers keep text at its designed size unless the reader zooms the page; there is nothing to switch off.
export function disableFontScaling(): void {}
