// Phones: a horizontal list inside a tab page takes its own swipes natively; nothing to do.
export function keepSwipesInside(_node: unknown): void {}
