// Phones run a tap from warm native code: there is nothing to rehearse.
export function rehearseTap(): Promise<string[]> {
  return Promise.resolve([]);
}
