/** What the hub reaches of the rewards tab's page while it is mounted. */
export interface MemberRewardsHandle {
  /** Restarts the points animation and reloads the member type and points. */
  forwardUserOpts(): void;
}
