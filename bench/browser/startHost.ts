// The module in a phone-sized frame, answered by the stand-in host's channels but with none of its
// panels or log view. On a phone the host is native and runs nothing on the module's thread, so the
// module is loaded from another site (localhost beside 127.0.0.1): the browser gives a frame of another
// site its own renderer, and the host's answers are worked out on the host page's thread, not the
// module's. The frame first opens a blank page of the module's site, so that the bench can slow that
// renderer down before the module starts; `startModule` then opens the module.
import { createRuntime } from '../../devhost/runtime';
import { frameSize, moduleSrc } from '../../devhost/settings/hostSettings';

declare global {
  interface Window {
    startModule(): void;
  }
}

const moduleOrigin = `${location.protocol}//localhost:${location.port}`;
const runtime = createRuntime(window);
const asked = runtime.settings.get();
// The module calls the stand-in gateway of its own site, as its content policy allows.
const settings = { ...asked, config: { ...asked.config, baseUrl: `${moduleOrigin}/gw/` } };
runtime.settings.set(settings);
const { width, height } = frameSize(settings);
const frame = document.createElement('iframe');
frame.title = 'module';
frame.dataset.testid = 'module-frame';
frame.width = String(width);
frame.height = String(height);
frame.src = `${moduleOrigin}/bench/browser/frameStart.html`;
runtime.bridge.attach(frame);
document.body.append(frame);
window.startModule = () => {
  frame.src = new URL(moduleSrc(settings.deviceLocale), moduleOrigin).href;
};
