// Phones: a checkbox needs no key handling of its own.
export function checkboxKeyHandlers(_toggle: () => void): object {
  return {};
}
