import './base.css';
import { createRoot } from 'react-dom/client';
import { installEdgeBackGuard } from '@/app/config/pageRoutesBuilder/edgeBackGuard';
import { loadEdition } from '@/app/editions/editionLoader';
import { MyApp } from '@/app/init/MyApp';
import { GlobalConfig } from '@/core/config/GlobalConfig';
import { ProjectConfig } from '@/core/config/ProjectConfig';
import { UserTrackPVXReader } from '@/core/userTrack/UserTrackPVXReader';
import { logger } from '@/platform/log/logger';
import { navigationContainer } from '@/platform/navigation/NavigationContainer';
import { installErrorHook, reportUncaught } from './errorHook';
import { StartFailure } from './StartFailure';

async function start(element: HTMLElement): Promise<void> {
  const root = createRoot(element);
  installErrorHook();
  installEdgeBackGuard();
  navigationContainer.connectToHost();
  try {
    const configured = GlobalConfig.init();
    // Neither the first route nor the tracking table depends on the configuration: fetch them meanwhile.
    navigationContainer.askInitialRoute();
    // The edition's chunk needs only the configuration's edition.
    const edition = configured.then(() => loadEdition(ProjectConfig.clientType));
    await Promise.all([configured, UserTrackPVXReader.loadJson(), edition]);
  } catch (error) {
    // A start-up step that throws leaves no app to run: report it and say so instead of a blank page.
    reportUncaught(error);
    root.render(<StartFailure />);
    return;
  }
  logger.debug('start-up done');
  root.render(<MyApp />);
}

const element = document.getElementById('root');
if (element) void start(element);
