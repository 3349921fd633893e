// React Native Web draws no alert dialogs: the browser's own stands in for the system's.
export function askConfirmation(message: string): Promise<boolean> {
  return Promise.resolve(window.confirm(message));
}
