// Placeholder until the dialog host is built.
export function Dialogs() {
  return null;
}
