import { t } from '../shell/services';

/** A title led by the app's small white emblem. */
export function EmblemTitle({ label }: { label: string }) {
  return (
    <>
      <img class="title-emblem" src="img/iconwhite.png" alt="" width={28} height={28} />
      {t(label)}
    </>
  );
}
