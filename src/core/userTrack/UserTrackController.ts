import { ProjectConfig } from '@/core/config/ProjectConfig';
import { logger } from '@/platform/log/logger';
import type { RouterUserTrackPageDelegate } from './RouterUserTrackPageDelegate';
import { UserTrack } from './UserTrack';

/** Drives one page's tracker from its visibility. */
export class UserTrackController {
  private userTracker: UserTrack | null = null;

  constructor(readonly delegate: RouterUserTrackPageDelegate) {}

  initialize(): void {
    // The host's app code, when it gives one, replaces every table entry's.
    const pvxA = ProjectConfig.pvxA !== '' ? ProjectConfig.pvxA : this.delegate.pvxa;
    this.userTracker = new UserTrack({
      pvxA,
      pvxB: this.delegate.pvxb,
      pageName: this.delegate.pageName,
      commonParams: {},
    });
  }

  /** Only becoming active reports a visit. */
  setActive(active: boolean): void {
    if (!active || !this.userTracker) return;
    void this.userTracker.launch(this.delegate.params, this.delegate.pvxb);
  }

  dispose(): void {
    logger.debug(`UserTrackController dispose ${this.delegate.pageName}`);
  }
}
