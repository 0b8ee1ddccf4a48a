export type PickDateOptions = {
  initial: Date;
  first: Date;
  last: Date;
  /** A line above the calendar; the web shows it, Android's classic calendar dialog has no place for it. */
  helpText?: string;
};
