import type { ComponentChildren } from 'preact';
import { navigator } from './current';

interface OpenProps {
  /** The screen state to open. */
  state: string;
  params?: Record<string, unknown>;
  /** Runs before the screen is opened (for instance, to store what the form holds). */
  before?: () => void;
  disabled?: boolean;
  class?: string;
  children: ComponentChildren;
}

/** A control that opens a screen state. States not in this build's map leave it inert. */
export function Open({ state, params, before, disabled, class: cls, children }: OpenProps) {
  const nav = navigator();
  const off = disabled || !nav.state(state);
  return (
    <button
      type="button"
      class={cls}
      data-open={state}
      disabled={off}
      aria-disabled={off}
      onPointerDown={off ? undefined : () => nav.prepare(state)}
      onClick={() => {
        if (off) return;
        before?.();
        void nav.open(state, params);
      }}
    >
      {children}
    </button>
  );
}
