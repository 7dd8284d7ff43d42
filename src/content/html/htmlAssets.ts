import { theme } from '../../kit/theme';
import { onLoadScript } from './onLoadScript';

// The page's style: the app's faces, sizes and colours for the service editor's markup, kept inside the
// screen's width, fading in once the page script has run. The brand typeface is not shipped, so the faces
// are the system's: nothing is loaded from a file address.
const primary = theme.colors.primary;
const textFace = "system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif";

export const css = `
html, body { margin: 0; padding: 0; overflow: hidden; -webkit-text-size-adjust: 100%; }
body { opacity: 0; transition: opacity 1s; -webkit-user-select: none; user-select: none; -webkit-touch-callout: none; }
body.load { opacity: 1; }
.redactor-editor { margin: 18px 20px 0 20px; font-family: ${textFace}; font-weight: 400; word-wrap: break-word; overflow-wrap: break-word; }
.redactor-editor * { color: #3F4A69 !important; max-width: 100%; }
.redactor-editor p, .redactor-editor li, .redactor-editor blockquote, .redactor-editor td, .redactor-editor th, .redactor-editor div { font-size: 18px; line-height: 30px; }
.redactor-editor h1, .redactor-editor h2, .redactor-editor h3, .redactor-editor h4, .redactor-editor h5, .redactor-editor h6 { font-family: ${textFace}; font-weight: 500; }
.redactor-editor h1 { font-size: 30px; line-height: 38px; }
.redactor-editor h2, .redactor-editor h3, .redactor-editor h4, .redactor-editor h5, .redactor-editor h6 { font-size: 20px; line-height: 28px; }
.redactor-editor strong, .redactor-editor b { font-weight: 700; }
.redactor-editor a, .redactor-editor a * { color: ${primary} !important; }
.redactor-editor code, .redactor-editor pre { font-family: Menlo, Consolas, monospace; font-size: 16px; }
.redactor-editor pre { overflow-x: auto; background: #F4F4F4; padding: 10px; }
.redactor-editor blockquote { font-style: italic; margin-left: 0; padding-left: 16px; }
.redactor-editor blockquote, .redactor-editor blockquote * { color: #777 !important; }
.redactor-editor img, .redactor-editor video, .redactor-editor iframe, .redactor-editor object, .redactor-editor embed, .redactor-editor figure { max-width: 100%; height: auto; display: block; margin-left: auto; margin-right: auto; }
.redactor-editor iframe { aspect-ratio: 16 / 9; width: 100%; border: 0; }
.redactor-editor table { width: 100%; table-layout: fixed; border-collapse: collapse; }
.redactor-editor ul { list-style: none; padding-left: 24px; }
.redactor-editor ul li { position: relative; }
.redactor-editor ul li::before { content: '●'; color: ${primary} !important; position: absolute; left: -20px; font-size: 12px; }
.redactor-editor ul ul li::before { content: '○'; }
.redactor-editor ul ul ul li::before { content: '■'; }
.redactor-editor ol { list-style: decimal; }
.redactor-editor ol ol { list-style: lower-alpha; }
.redactor-editor ol ol ol { list-style: lower-roman; }
.redactor-editor [data-aload], .redactor-editor .aload-wait { background: #F6F6F6; }
.redactor-editor .gif-btn { max-width: 100%; display: block; }
`;

// The page script runs at once inside a function of its own; an error is written to the console.
export const htmlScript = `(function () { try { ${onLoadScript} } catch (error) { console.error(error); } })();`;

export { onLoadScript };
