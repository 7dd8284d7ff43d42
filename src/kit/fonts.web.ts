const stack = 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

// The brand typeface is not shipped; every face is the system stack at its own weight.
export const fontFamilies = { bold: stack, light: stack, medium: stack, regular: stack };
