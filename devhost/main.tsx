/*
 * Mounts the host app with one new runtime, provided the page has a `host-root` element.
 */
import { createRoot } from 'react-dom/client';
import { HostApp } from './HostApp';
import './host.css';
import { createRuntime } from './runtime';

const root = document.getElementById('host-root');
if (root) createRoot(root).render(<HostApp runtime={createRuntime(window)} />);
