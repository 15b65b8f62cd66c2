// The module in a phone-sized frame, answered by the stand-in host's channels but with none of its
// panels or log view. On a phone the host is native and draws nothing on the module's thread, so the
// start is measured without the stand-in's own page work.
import { createRuntime } from '../../devhost/runtime';
import { frameSize, moduleSrc } from '../../devhost/settings/hostSettings';

const runtime = createRuntime(window);
const settings = runtime.settings.get();
const { width, height } = frameSize(settings);
const frame = document.createElement('iframe');
frame.title = 'module';
frame.dataset.testid = 'module-frame';
frame.width = String(width);
frame.height = String(height);
frame.src = moduleSrc(settings.deviceLocale);
runtime.bridge.attach(frame);
document.body.append(frame);
