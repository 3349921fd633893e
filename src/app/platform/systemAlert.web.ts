// React Native Web draws no alert dialogs: the browser's own stands in for the system's.
export function showSystemAlert(message: string): void {
  window.alert(message);
}
