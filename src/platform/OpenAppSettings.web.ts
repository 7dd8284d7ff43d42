// A browser has no settings page of the app's own; its pickers never ask for permission.
export const OpenAppSettings = {
  open(): void {},
};
