import { useEffect, useState } from 'react';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';

/** "v" with the host's version and build, or null until both have come and when either is missing. */
export function useAppVersionLine(): string | null {
  const [line, setLine] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void Promise.all([VanteroPlugin.getAppVersion(), VanteroPlugin.getAppBuild()]).then(
      ([version, build]) => {
        if (live && version && build) setLine(`v${version}.${build}`);
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return line;
}
