/**
 * Gives the draftjs-to-html import a type, requiring only its content argument.
 */
declare module 'draftjs-to-html' {
  export default function draftToHtml(content: unknown, hashtagConfig?: unknown, directional?: boolean, customEntityTransform?: unknown): string;
}
