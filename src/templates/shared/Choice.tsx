/** A row of radio choices drawn as one segmented control (the calculator's unit choice). */
export function Choice<V extends string | number>({
  name,
  label,
  options,
  value,
  onChoose,
}: {
  name: string;
  label: string;
  options: readonly { value: V; text: string }[];
  /** The option chosen; none while the user has chosen none. */
  value: V | null;
  onChoose: (v: V) => void;
}) {
  return (
    <div class="calc-units" role="radiogroup" aria-label={label}>
      {options.map((o) => (
        <label class="calc-unit-choice">
          <input type="radio" name={name} value={String(o.value)} checked={o.value === value} onChange={() => onChoose(o.value)} />
          <span>{o.text}</span>
        </label>
      ))}
    </div>
  );
}
