import { useEffect, useRef } from 'react';
import { HostPageScreen } from './hostPages/HostPageScreen';
import { PromptScreen } from './prompts/PromptScreen';
import type { HostRuntime } from './runtime';
import { frameSize, moduleSrc } from './settings/hostSettings';
import { useStore } from './state/store';

/**
 * The module at phone size, with the host's own screens drawn over it. The frame, a host page and a
 * prompt count their ids apart, so each key names its kind.
 */
export function ModuleFrame({ runtime }: { runtime: HostRuntime }) {
  const settings = useStore(runtime.settings);
  const generation = useStore(runtime.moduleGeneration);
  const pages = useStore(runtime.pages.stack);
  const closedBy = useStore(runtime.pages.closedBy);
  const prompt = useStore(runtime.prompts.queue)[0];
  const frame = useRef<HTMLIFrameElement>(null);
  const { width, height } = frameSize(settings);
  const top = pages.at(-1);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new generation is a new frame to attach to
  useEffect(() => {
    const element = frame.current;
    return element ? runtime.bridge.attach(element) : undefined;
  }, [runtime, generation]);

  return (
    <div className="dh-phone" style={{ width, height }} data-testid="module-phone">
      <iframe
        key={`frame-${generation}`}
        ref={frame}
        title="module"
        data-testid="module-frame"
        src={moduleSrc(settings.deviceLocale)}
        width={width}
        height={height}
        // A reload of the module forgets its pushes, so the host pages they opened go too.
        onLoad={() => runtime.pages.dropAll()}
      />
      {top && <HostPageScreen key={`page-${top.id}`} page={top} />}
      {prompt && <PromptScreen key={`prompt-${prompt.id}`} prompt={prompt} />}
      {closedBy && (
        <section className="dh-host-page" data-testid="module-closed">
          <h2>The module closed ({closedBy})</h2>
          <button type="button" data-testid="module-reopen" onClick={() => runtime.restartModule()}>
            Open again
          </button>
        </section>
      )}
    </div>
  );
}
