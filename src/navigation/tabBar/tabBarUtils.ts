import { Platform } from 'react-native';
import { deviceModule } from '../../platform/deviceModule';

// iPhones before the home indicator end their model name in a number from 1 to 9 ("iPhone 8");
// "X", "11", "Plus", "SE" and the like get the taller bar.
export function needsOffsetFor(os: string, modelName: string | null | undefined): boolean {
  if (os !== 'ios') return false;
  const words = (modelName ?? '').split(' ');
  const number = parseInt(words[words.length - 1] ?? '', 10);
  return Number.isNaN(number) || number === 0 || number >= 10;
}

// Only an iPhone's model matters, so elsewhere the device module (which parses the browser's user agent as it
// loads) is not asked.
export async function checkIfNeedOffset(): Promise<boolean> {
  return Platform.OS === 'ios' && needsOffsetFor(Platform.OS, deviceModule().modelName);
}
