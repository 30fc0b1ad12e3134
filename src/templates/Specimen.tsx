/**
 * A sample of the pages' text styles and form controls. The frame lays it out
 * once, unseen, while the phone is idle after start-up, so that the first
 * opening of a screen does not also pay for preparing fonts and controls.
 */
export function Specimen() {
  return (
    <div class="list">
      <h2 class="heading">Aa அ</h2>
      <h3 class="divider">Aa அ</h3>
      <p class="calc-desc">Aa அ</p>
      <label class="calc-field">
        <span class="calc-label">Aa அ</span>
        <input type="number" placeholder="Aa அ" tabIndex={-1} />
      </label>
      <button type="button" class="button" tabIndex={-1}>
        Aa அ
      </button>
      <button type="button" class="entry" tabIndex={-1}>
        <span class="entry-text">Aa அ 0.00</span>
      </button>
      <h3 class="detail-heading">Aa அ</h3>
      <p class="note">Aa அ</p>
    </div>
  );
}
