/** The load state of a list page; its view model owns and sets it. */
export const LoadState = {
  State_Success: 'State_Success',
  State_Error: 'State_Error',
  State_Loading: 'State_Loading',
  State_Empty: 'State_Empty',
} as const;
export type LoadState = (typeof LoadState)[keyof typeof LoadState];
