// Browser: react-native-web presses a control with Space only when it is a button, so a checkbox
// would ignore Space (and the page would scroll instead). Space toggles it, on release, as a
// native checkbox does; Enter is left to the press handling, which already takes it.
interface KeyEventLike {
  key: string;
  preventDefault(): void;
}

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

export function checkboxKeyHandlers(toggle: () => void): object {
  return {
    onKeyDown: (event: KeyEventLike) => {
      if (isSpace(event.key)) event.preventDefault();
    },
    onKeyUp: (event: KeyEventLike) => {
      if (!isSpace(event.key)) return;
      event.preventDefault();
      toggle();
    },
  };
}
