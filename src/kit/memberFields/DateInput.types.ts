export interface DateInputProps {
  // "YYYY-MM-DD", or nothing while no date is chosen.
  value?: string;
  placeholder: string;
  label: string;
  onConfirm: (day: string) => void;
  testID: string;
}
