/** One notification: its text and the time of day it arrived, as shown. */
export interface DataClassNotifications {
  message: string;
  time: string;
}

/** U+2028: breaks the message into two lines with no blank on either side. */
export const lineSeparator = '\u2028';

const reviewMessage = `E mathmatics has ended.${lineSeparator}Leave a review about tutor.`;

/** Today's notifications, made afresh for each build of the list. */
export const dataClassForNotification = (): DataClassNotifications[] => [
  { message: reviewMessage, time: '02:01 PM' },
  { message: reviewMessage, time: '02:01 PM' },
  { message: reviewMessage, time: '02:01 PM' },
];
