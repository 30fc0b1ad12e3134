import type { ComponentChildren } from 'preact';
import type { Key } from '../../shell/translation';
import { t } from '../../shell/ui/labels';

/** A labelled number field with its unit beside it and the word under it when its text is not taken. */
export function NumberField(props: {
  name: string;
  label: ComponentChildren;
  value: string;
  unit?: string;
  placeholder?: string;
  word: Key | null;
  onInput: (text: string) => void;
}) {
  const { name, label, value, unit, placeholder, word, onInput } = props;
  return (
    <label class="calc-field">
      <span class="calc-label">{label}</span>
      <span class="calc-box">
        <input
          type="text"
          inputMode="decimal"
          name={name}
          autoComplete="off"
          spellcheck={false}
          placeholder={placeholder}
          value={value}
          aria-invalid={word !== null}
          aria-describedby={word ? `word-${name}` : undefined}
          onInput={(e) => onInput(e.currentTarget.value)}
        />
        {unit && (
          <span class="calc-unit tool-unit" aria-hidden="true">
            {unit}
          </span>
        )}
      </span>
      {word && (
        <span class="calc-word" id={`word-${name}`}>
          {t(word)}
        </span>
      )}
    </label>
  );
}
