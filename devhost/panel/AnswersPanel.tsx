/*
 * Edits two stores side by side: the host settings, through `runtime.update`, and the payment SDK
 * scenario, which is written directly. Neither path restarts the module. The fields show the
 * stored values with no draft in between, so a change is in the store as soon as it is made.
 */
import type { HostRuntime } from '../runtime';
import { type SdkFault, TRANSACTION_CODES } from '../sdk/standInSdk';
import { BIOMETRIC_ANSWERS, NATIVE_PAY_ANSWERS, THIRD_PARTY_ANSWERS } from '../settings/hostSettings';
import { useStore } from '../state/store';
import { CheckField, ChoiceField, Group, TextField } from './fields';

const SDK_FAULTS: readonly SdkFault[] = ['none', 'noReply', 'channelError', 'nullError', 'sdkError'];
/**
 * `as const` keeps the keys as literal types, so `sdk[key]` and `setSdk(key, v)` are checked
 * against the scenario's own fields.
 */
const CODE_FIELDS = [
  ['applePaySupportCode', 'Apple Pay support code'],
  ['applePayProceedCode', 'Apple Pay proceed code'],
  ['deepLinkCode', 'deep-link code'],
] as const;

/** The answers of the host's own screens (biometrics, outside log-in, payment); they apply at once. */
export function AnswersPanel({ runtime }: { runtime: HostRuntime }) {
  const settings = useStore(runtime.settings);
  const sdk = useStore(runtime.sdkScenario);
  // Builds on the store's latest value rather than the rendered `sdk`, so two quick changes do not
  // undo each other; `K` ties the type of the value to the chosen key.
  const setSdk = <K extends keyof typeof sdk>(key: K, value: (typeof sdk)[K]) =>
    runtime.sdkScenario.set((s) => ({ ...s, [key]: value }));

  // `update` takes a complete settings object, so each host answer spreads the current one and
  // replaces a single field. Clearing the fault method removes its key from the scenario instead
  // of storing an empty string, and `?? ''` turns the missing key back into an empty box. Typing
  // PGWApi.exchangeRate, for example, writes the key again.
  return (
    <div className="dh-panel">
      <Group title="Host answers">
        <ChoiceField
          name="biometric"
          value={settings.biometric}
          choices={BIOMETRIC_ANSWERS}
          onChange={(v) => runtime.update({ ...settings, biometric: v })}
        />
        <ChoiceField
          name="thirdPartyLogin"
          value={settings.thirdPartyLogin}
          choices={THIRD_PARTY_ANSWERS}
          onChange={(v) => runtime.update({ ...settings, thirdPartyLogin: v })}
        />
        <ChoiceField
          name="nativePay"
          label="callNativePay"
          value={settings.nativePay}
          choices={NATIVE_PAY_ANSWERS}
          onChange={(v) => runtime.update({ ...settings, nativePay: v })}
        />
      </Group>
      <Group title="Payment SDK">
        <ChoiceField
          name="sdk-transactionCode"
          label="transaction code"
          value={sdk.transactionCode}
          choices={Object.keys(TRANSACTION_CODES)}
          onChange={(v) => setSdk('transactionCode', v)}
        />
        <CheckField
          name="sdk-applePayChannel"
          label="Apple Pay channel offered"
          value={sdk.applePayChannel}
          onChange={(v) => setSdk('applePayChannel', v)}
        />
        <CheckField
          name="sdk-exchangeRate"
          label="exchange rate offered"
          value={sdk.exchangeRate}
          onChange={(v) => setSdk('exchangeRate', v)}
        />
        {CODE_FIELDS.map(([key, label]) => (
          <TextField
            key={key}
            name={`sdk-${key}`}
            label={label}
            value={sdk[key]}
            onChange={(v) => setSdk(key, v)}
          />
        ))}
        <ChoiceField
          name="sdk-fault"
          label="fault"
          value={sdk.fault}
          choices={SDK_FAULTS}
          onChange={(v) => setSdk('fault', v)}
        />
        <TextField
          name="sdk-faultMethod"
          label="fault only for (Service.method)"
          value={sdk.faultMethod ?? ''}
          onChange={(v) =>
            runtime.sdkScenario.set(({ faultMethod: _, ...rest }) =>
              v === '' ? rest : { ...rest, faultMethod: v },
            )
          }
        />
      </Group>
    </div>
  );
}
