// Placeholder until the toast layer is built.
export function Toast() {
  return null;
}
