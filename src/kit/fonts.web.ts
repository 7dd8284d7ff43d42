// The brand typeface is not shipped; every face is the system face at its own weight.
// One family name, not a stack: styled parts' CSS text only takes a single family.
const family = 'system-ui';

export const fontFamilies = { bold: family, light: family, medium: family, regular: family };
