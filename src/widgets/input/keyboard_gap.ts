/** The gap kept between the focused field and the keyboard, as a scrolling page keeps it. */
export const keyboardFieldGap = 20;
