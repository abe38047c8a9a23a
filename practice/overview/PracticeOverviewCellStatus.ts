// The status of one question in a list: the practice overview and the exam result share it.
export const PracticeOverviewCellStatus = {
  Success: 'Success',
  Failed: 'Failed',
  NotDone: 'NotDone',
  NextToDo: 'NextToDo',
  FauteGrave: 'FauteGrave',
  NotAnswered: 'NotAnswered',
} as const;

export type PracticeOverviewCellStatusValue =
  (typeof PracticeOverviewCellStatus)[keyof typeof PracticeOverviewCellStatus];

// The same name for the values and their type, as for an enumeration.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type PracticeOverviewCellStatus = PracticeOverviewCellStatusValue;
