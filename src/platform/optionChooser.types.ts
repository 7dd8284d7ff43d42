export interface OptionItem<Id extends string = string> {
  id: Id;
  label: string;
}

export interface OptionRequest {
  labels: string[];
  // Index of the option shown as the current one, or -1.
  selectedIndex: number;
  radio: boolean;
}

// Opens one chooser and reports, once, the index picked or -1 when it closed without a choice.
export type OptionChooser = (request: OptionRequest, done: (index: number) => void) => void;
