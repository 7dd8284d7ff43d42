import { drawingFrames, tryEachFrame } from '../utils/eachFrame';
import { appControl } from './appControl.web';
import { keepFocusAcross } from './focusScope';

// The browser build's index.html carries the signed-out first screen, drawn at build time, over the app's
// root so the page shows it before the script has run. It goes once the app draws its own first screen.
export const prerenderedScreenId = 'prerendered-screen';
// Set by the page's own script on the document element: the test id of the control last tapped on the copy.
const tapAttribute = 'data-prerendered-tap';

export function dropPrerenderedScreen(): void {
  keepFocusAcross(() => {
    document.getElementById(prerenderedScreenId)?.remove();
    // Its styles too: the app's own sheet holds every rule it draws with.
    document.getElementById(`${prerenderedScreenId}-style`)?.remove();
  });
  const tapped = document.documentElement.getAttribute(tapAttribute);
  if (tapped === null) return;
  document.documentElement.removeAttribute(tapAttribute);
  clickWhenDrawn(tapped);
}

// The tap goes to the app's own control once this commit has been painted, or once the control is drawn
// when this commit does not hold it yet.
function clickWhenDrawn(testId: string): void {
  tryEachFrame(() => {
    const control = appControl(testId);
    control?.click();
    return control !== null;
  }, drawingFrames);
}
