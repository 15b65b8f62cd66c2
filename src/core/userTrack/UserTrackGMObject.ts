/** One event kind of the tracking channel. */
export interface UserTrackGMObject {
  readonly type: string;
  readonly eventId: number;
}

export const CLICK_EVENT: UserTrackGMObject = { type: 'click', eventId: 2101 };

/** Event types carried by "commitut"; any other type travels on "customAdvance". */
export const COMMITUT_TYPES: ReadonlySet<string> = new Set([
  'click',
  'expose',
  'custom',
  'other',
  'enter',
  'updateNextProp',
]);
