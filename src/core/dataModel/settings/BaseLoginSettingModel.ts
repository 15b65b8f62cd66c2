import { defineRecord, f } from '@/core/dataModel/kit';
import { LoginMethod } from './LoginMethod';

/** The chain's log-in settings and methods. */
export class BaseLoginSettingModel extends defineRecord(
  'BaseLoginSettingModel',
  {
    quireOpenId: f.bool,
    showAiaInputField: f.bool,
    phoneCodeDefault: f.bool,
    showPayTools: f.bool,
    clientIds: f.any,
    baseLoginSettingModelClass: f.text.key('class'),
    showPrivilegeInfo: f.bool,
    loginMethods: f.list(() => LoginMethod),
  },
  { members: ['reader', 'writer'] },
) {}
