/*
 * Holds the values of a debug form in component state and passes them on when a button is pressed.
 * VanteroPlugin receives the environment code, channel code and resource version in one call,
 * while NavigatorUtil opens the test page and the scanner. The first environment is worked out
 * from the gateway address, and picking another one also rewrites the version field from
 * environmentRows. The location dialog is mounted on demand and writes to the debugLocation module
 * itself, so the page gives it nothing but a close callback.
 */
import { useState } from 'react';
import { ProjectConfig } from '@/core/config/ProjectConfig';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import styles from './DebugPage.module.css';
import { DebugEnvironment, debugEnvironments, detectEnvironment, environmentRows } from './debugEnvironment';
import { defaultTestPageUrl, devServerAddress } from './debugSettings';
import { LocationDialog } from './LocationDialog';

interface TextFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  /**
   * Absent, null or empty text draws no message.
   */
  readonly error?: string | null;
}

/**
 * A controlled input: it keeps no text itself, so a caller that ignores onChange would freeze the
 * field.
 */
function TextField({ label, hint, value, onChange, error }: TextFieldProps) {
  return (
    <label className={styles.field}>
      {label}
      <input
        className={styles.input}
        placeholder={hint}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
      {error && <span className={styles.error}>{error}</span>}
    </label>
  );
}

/**
 * Passed to useState as a function, so it runs on mount and not on later renders. A base URL
 * containing "uat-api" gives uat; one that matches no test gives release.
 */
function initialEnvironment(): DebugEnvironment {
  return detectEnvironment(ProjectConfig.baseUrl, devServerAddress());
}

/**
 * The hidden developer page of both editions: switches the host's server environment, opens a test page
 * or the scanner, and sets a simulated location. Its texts are fixed, not translated.
 */
export function DebugPage() {
  const [environment, setEnvironment] = useState(initialEnvironment);
  const [channelCode, setChannelCode] = useState(ProjectConfig.channelCode);
  // Has to follow the environment state, which it reads. A start on pre fills in "0.2.0"; any
  // other start leaves the field empty.
  const [previewVersion, setPreviewVersion] = useState(() =>
    environment === DebugEnvironment.pre ? environmentRows.pre.previewVersion : '',
  );
  // The function itself is the initializer; the field starts empty when the build setting is
  // absent.
  const [testLink, setTestLink] = useState(defaultTestPageUrl);
  const [testLinkError, setTestLinkError] = useState<string | null>(null);
  const [locationOpen, setLocationOpen] = useState(false);

  // Overwrites a version typed by hand, even with empty text: choosing uat after pre turns "0.2.0"
  // into "". The host hears nothing until confirmSwitch runs.
  const choose = (next: DebugEnvironment) => {
    setEnvironment(next);
    setPreviewVersion(environmentRows[next].previewVersion);
  };

  // Sends the row's code rather than the environment's key, so gray goes out as "4". An empty
  // channel code makes the press do nothing, whereas an empty version is sent as it is.
  const confirmSwitch = () => {
    if (channelCode === '') return;
    void VanteroPlugin.changeEnvironment(environmentRows[environment].code, channelCode, previewVersion);
  };

  // Three empty strings stand for "no configuration". The fields on the page keep their values, so
  // a later confirm sends them again.
  const clearConfig = () => void VanteroPlugin.changeEnvironment('', '', '');

  // Typing removes the message as soon as there is text. Emptying the field does not bring it
  // back; openTestLink does that on the next press.
  const changeTestLink = (value: string) => {
    setTestLink(value);
    if (value !== '') setTestLinkError(null);
  };

  const openTestLink = () => {
    if (testLink === '') {
      setTestLinkError('请输入链接');
      return;
    }
    void NavigatorUtil.push('genrealWebView', { arguments: { url: testLink, type: 1 } });
  };

  const scan = () => void NavigatorUtil.push('toNativeScan', { arguments: {} });

  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          aria-label="back"
          onClick={() => void NavigatorUtil.pop()}
        >
          ‹
        </button>
        Debug
      </header>
      <div className={styles.list}>
        <fieldset className={styles.segments} aria-label="environment">
          {debugEnvironments.map((member) => (
            <button
              key={member}
              type="button"
              className={styles.segment}
              aria-pressed={member === environment}
              onClick={() => choose(member)}
            >
              {environmentRows[member].label}
            </button>
          ))}
        </fieldset>
        <TextField label="渠道Code" hint="请输入渠道Code" value={channelCode} onChange={setChannelCode} />
        <TextField
          label="H5资源版本"
          hint="请输入H5资源版本"
          value={previewVersion}
          onChange={setPreviewVersion}
        />
        <button type="button" className={styles.button} onClick={confirmSwitch}>
          确认切换
        </button>
        <button type="button" className={styles.button} onClick={clearConfig}>
          清除配置
        </button>
        <TextField
          label="H5地址"
          hint="请输入调试H5链接"
          value={testLink}
          onChange={changeTestLink}
          error={testLinkError}
        />
        <button type="button" className={styles.button} onClick={openTestLink}>
          跳转
        </button>
        <button type="button" className={styles.row} onClick={scan}>
          扫码 <span aria-hidden="true">›</span>
        </button>
        <button type="button" className={styles.row} onClick={() => setLocationOpen(true)}>
          设置模拟经纬度 <span aria-hidden="true">›</span>
        </button>
      </div>
      {locationOpen && <LocationDialog onClose={() => setLocationOpen(false)} />}
    </div>
  );
}
