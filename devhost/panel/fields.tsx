/*
 * Small controlled form parts shared by the panels. They keep no value of their own: the caller
 * passes it in and gets each edit back through `onChange`. The field's name becomes the test id as
 * `setting-` plus the name, and also the label when none is given, so names should differ among
 * fields shown together.
 */
import { type ReactNode, useId } from 'react';

/**
 * Shows a textarea when `multiline` is set and an input otherwise; `suggestions` and `secret` take
 * effect on the input only.
 */
export function TextField(props: {
  name: string;
  label?: string;
  value: string;
  onChange: (value: string) => void;
  suggestions?: string[];
  multiline?: boolean;
  /** Masked while typed, so a screen share or screenshot does not show it. */
  secret?: boolean;
}) {
  const { name, value, onChange, suggestions, multiline, secret } = props;
  // A generated id links label and control even if the same name is used twice on a page.
  const id = useId();
  // The input's `list` must equal the datalist's id; undefined leaves the attribute out when there
  // are no suggestions.
  const listId = suggestions ? `${id}-choices` : undefined;
  return (
    <div className="dh-field">
      <label htmlFor={id}>{props.label ?? name}</label>
      {multiline ? (
        <textarea
          id={id}
          data-testid={`setting-${name}`}
          value={value}
          rows={3}
          onChange={(e) => onChange(e.target.value)}
        />
      ) : (
        <input
          id={id}
          type={secret ? 'password' : 'text'}
          autoComplete="off"
          data-testid={`setting-${name}`}
          value={value}
          list={listId}
          onChange={(e) => onChange(e.target.value)}
        />
      )}
      {suggestions && (
        <datalist id={listId}>
          {suggestions.map((s) => (
            <option key={s} value={s} />
          ))}
        </datalist>
      )}
    </div>
  );
}

/**
 * `T` is the union of the allowed choices. The DOM hands back a plain string, and the cast holds
 * because the options are built from `choices` alone.
 */
export function ChoiceField<T extends string>(props: {
  name: string;
  label?: string;
  value: T;
  choices: readonly T[];
  onChange: (value: T) => void;
}) {
  return (
    <label className="dh-field">
      <span>{props.label ?? props.name}</span>
      <select
        data-testid={`setting-${props.name}`}
        value={props.value}
        onChange={(e) => props.onChange(e.target.value as T)}
      >
        {props.choices.map((c) => (
          <option key={c} value={c}>
            {c}
          </option>
        ))}
      </select>
    </label>
  );
}

/**
 * The label wraps the checkbox, so clicking the text toggles it and no id is needed.
 */
export function CheckField(props: {
  name: string;
  label?: string;
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <label className="dh-field dh-check">
      <input
        type="checkbox"
        data-testid={`setting-${props.name}`}
        checked={props.value}
        onChange={(e) => props.onChange(e.target.checked)}
      />
      <span>{props.label ?? props.name}</span>
    </label>
  );
}

export function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <fieldset className="dh-group">
      <legend>{title}</legend>
      {children}
    </fieldset>
  );
}
