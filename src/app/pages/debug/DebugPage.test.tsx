/*
 * Drives the debug page through its visible controls and checks what it passes on: environment
 * switches to the host plugin, page openings to the navigator, and typed coordinates to the
 * simulated location. The plugin and navigator calls are replaced by spies, so nothing leaves the
 * test. Configuration, build settings and the simulated location are shared state, set before the
 * page is rendered and reset around each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProjectConfig } from '@/core/config/ProjectConfig';
import { VanteroPlugin } from '@/core/plugin/VanteroPlugin';
import { NavigatorUtil } from '@/core/utils/NavigatorUtil';
import { DebugPage } from './DebugPage';
import { DebugEnvironment, detectEnvironment } from './debugEnvironment';
import { setDebugLocation, simulatedLocation } from './debugLocation';

let changeEnvironment: ReturnType<typeof vi.spyOn>;
let push: ReturnType<typeof vi.spyOn>;

/**
 * The configuration has to be applied before rendering, because the page picks its initial
 * environment and channel code from it.
 */
function open(baseUrl: string, channelCode = 'CH1') {
  ProjectConfig.apply({ baseUrl, channelCode });
  render(<DebugPage />);
}

/**
 * Returns all pressed buttons, so comparing with a one-element array also proves that no second
 * environment is selected.
 */
const selected = () => screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent);
const field = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;
/**
 * Matches part of the button's name, so a label may hold more text; the lookup throws if two
 * buttons match.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name: new RegExp(name) }));

beforeEach(() => {
  changeEnvironment = vi.spyOn(VanteroPlugin, 'changeEnvironment').mockResolvedValue();
  push = vi.spyOn(NavigatorUtil, 'push').mockResolvedValue(null);
  // Empty coordinates remove a simulated location that an earlier test left behind.
  setDebugLocation('', '');
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  ProjectConfig.apply({});
});

describe('detectEnvironment', () => {
  // The first row shows that a host equal to the development server counts as daily. The second
  // keeps pre although a development server is given, because its host is a different one. Hosts
  // that match neither the server nor a known prefix end as release.
  it.each([
    ['https://10.1.2.3:8080/gw/', '10.1.2.3', DebugEnvironment.daily],
    ['https://pre-api.example.com/', '10.1.2.3', DebugEnvironment.pre],
    ['https://uat-api.example.com/', '', DebugEnvironment.uat],
    ['https://gray-api.example.com/', '', DebugEnvironment.gray],
    ['https://api.example.com/', '', DebugEnvironment.release],
    ['http://127.0.0.1:5173/gw/', '', DebugEnvironment.release],
  ])('%s with development server %j is %s', (baseUrl, dev, expected) => {
    expect(detectEnvironment(baseUrl, dev)).toBe(expected);
  });
});

describe('DebugPage', () => {
  it('selects the detected environment; pre also fills the web-resource version', () => {
    open('https://pre-api.example.com/');
    expect(selected()).toEqual(['预发']);
    expect(field('请输入H5资源版本').value).toBe('0.2.0');
    expect(field('请输入渠道Code').value).toBe('CH1');
  });

  it('takes the development server from the build setting', () => {
    // Stubbed before the page opens, so detection already sees it; the cleanup after each test
    // removes it.
    vi.stubEnv('VITE_DEV_SERVER_HINT', '10.9.8.7');
    open('http://10.9.8.7:9000/');
    expect(selected()).toEqual(['日常']);
  });

  it('choosing an environment sets its web-resource version and confirm sends its code', () => {
    open('https://uat-api.example.com/');
    expect(field('请输入H5资源版本').value).toBe('');
    tap('日常');
    expect(field('请输入H5资源版本').value).toBe('0.2.0');
    tap('确认切换');
    // '1' is the code sent for the daily environment, 'CH1' is the default channel of open(), and
    // '0.2.0' was filled in by the tap on the environment.
    expect(changeEnvironment).toHaveBeenCalledWith('1', 'CH1', '0.2.0');
    tap('灰度');
    // Switching on to an environment without a preset version empties the field instead of keeping
    // the daily one.
    expect(field('请输入H5资源版本').value).toBe('');
  });

  it('confirm with an empty channel code sends nothing; clear always sends three empty texts', () => {
    open('https://api.example.com/');
    fireEvent.change(field('请输入渠道Code'), { target: { value: '' } });
    tap('确认切换');
    expect(changeEnvironment).not.toHaveBeenCalled();
    tap('清除配置');
    // Clearing works although the channel field is still empty, the same state that has just
    // blocked the confirm button.
    expect(changeEnvironment).toHaveBeenCalledWith('', '', '');
  });

  it('go without a link shows the error until a link is typed, then opens the host web view', () => {
    open('https://api.example.com/');
    fireEvent.change(field('请输入调试H5链接'), { target: { value: '' } });
    tap('跳转');
    expect(screen.getByText('请输入链接')).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
    fireEvent.change(field('请输入调试H5链接'), { target: { value: 'https://t.example/' } });
    // Typing alone removes the error, before the button is pressed again.
    expect(screen.queryByText('请输入链接')).toBeNull();
    tap('跳转');
    expect(push).toHaveBeenCalledWith('genrealWebView', {
      arguments: { url: 'https://t.example/', type: 1 },
    });
  });

  it('scan opens the host scanner with an empty map', () => {
    open('https://api.example.com/');
    tap('扫码');
    expect(push).toHaveBeenCalledWith('toNativeScan', { arguments: {} });
  });

  it('the location dialog stores the typed values only on save', () => {
    open('https://api.example.com/');
    tap('设置模拟经纬度');
    fireEvent.change(screen.getByLabelText('纬度'), { target: { value: '22.3' } });
    fireEvent.change(screen.getByLabelText('经度'), { target: { value: '114.1' } });
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    // Closing the dialog drops both typed values.
    expect(simulatedLocation()).toBeNull();
    tap('设置模拟经纬度');
    // The reopened dialog starts from the stored location, not from the abandoned input.
    expect((screen.getByLabelText('纬度') as HTMLInputElement).value).toBe('');
    fireEvent.change(screen.getByLabelText('纬度'), { target: { value: '22.3' } });
    fireEvent.change(screen.getByLabelText('经度'), { target: { value: '114.1' } });
    tap('保存');
    expect(simulatedLocation()).toEqual({ latitude: '22.3', longitude: '114.1' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('saving empty values gives the location back to the host', () => {
    // A location is set first, so the null at the end shows that saving removed it, not that there
    // was none.
    setDebugLocation('1', '2');
    open('https://api.example.com/');
    tap('设置模拟经纬度');
    fireEvent.change(screen.getByLabelText('纬度'), { target: { value: '' } });
    tap('保存');
    expect(simulatedLocation()).toBeNull();
  });
});
