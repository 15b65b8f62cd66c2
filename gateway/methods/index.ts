// Each method module registers its handlers when imported; import every one of them here.
export { type MethodRegistry, registry } from './registry.ts';

import './auth.ts';
import './account.ts';
import './member.ts';
import './settings.ts';
import './catalogue/index.ts';
