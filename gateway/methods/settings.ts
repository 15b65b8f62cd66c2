// Channel settings: locale, log-in methods and main-page menus.

import { channelSettings, loginSettingJson } from '../data/settings.ts';
import { ok } from '../envelope.ts';
import { registerMethod } from './registry.ts';

const PREFIX = 'kpl.mirtal.vantero.own.';

registerMethod(`${PREFIX}base.locale.infoV2`, (params) => ok([channelSettings(params.channelCode).locale]));

registerMethod(`${PREFIX}base.login.list`, (params) => ok(loginSettingJson(params.channelCode)));

registerMethod(`${PREFIX}base.menu.list`, (params) => ok(channelSettings(params.channelCode).menus));
