import { type ChangeEvent, type CompositionEvent, useRef, useState } from 'react';

/** Handlers and shown value of an input whose rule filters or formats what is typed. */
export interface RuledInput {
  /** What the input shows: the input method's text while it composes, else `value`. */
  readonly value: string;
  readonly onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  readonly onCompositionStart: () => void;
  readonly onCompositionEnd: (event: CompositionEvent<HTMLInputElement>) => void;
}

/**
 * Binds an input to a rule (`applyRule`, which reads the input and writes the owner's value). While an
 * input method composes, its marked text (Zhuyin, Pinyin, kana...) is no text the rule admits, and a
 * rule run on it would take it away mid-word: the input then keeps what the method shows, the owner's
 * value stays as it was, and the rule runs once on the committed text.
 */
export function useRuledInput(value: string, applyRule: (input: HTMLInputElement) => void): RuledInput {
  const composing = useRef(false);
  const [composed, setComposed] = useState<string | null>(null);
  return {
    value: composed ?? value,
    onChange: (event) => {
      if (composing.current) setComposed(event.target.value);
      else applyRule(event.target);
    },
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (event) => {
      composing.current = false;
      setComposed(null);
      applyRule(event.currentTarget);
    },
  };
}
