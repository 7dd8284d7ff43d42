import { chooseOption } from '../platform/optionChooser';
import type { OptionItem } from '../platform/optionChooser.types';

export type { OptionItem } from '../platform/optionChooser.types';

// Asks for one of a few options with the platform's chooser. Settles once, with the chosen id or
// nothing when the chooser closed without a choice; never rejects.
function oneOf<Id extends string>(items: OptionItem<Id>[], selectedId?: Id, radio = true): Promise<Id | undefined> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (id: Id | undefined) => {
      if (settled) return;
      settled = true;
      resolve(id);
    };
    const request = {
      labels: items.map((item) => item.label),
      selectedIndex: selectedId === undefined ? -1 : items.findIndex((item) => item.id === selectedId),
      radio,
    };
    try {
      chooseOption(request, (index) => settle(index >= 0 && index < items.length ? items[index].id : undefined));
    } catch {
      settle(undefined);
    }
  });
}

export const OptionPicker = { oneOf };
