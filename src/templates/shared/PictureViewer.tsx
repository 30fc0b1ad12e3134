import { useEffect, useRef, useState } from 'preact/hooks';
import { t } from '../../shell/ui/labels';
import { holdBackKey } from '../../shell/ui/overlay';

const MAX_ZOOM = 5;
const DOUBLE_TAP_ZOOM = 2.5;
const DOUBLE_TAP_MS = 300;

interface View {
  scale: number;
  x: number;
  y: number;
}

const clampScale = (s: number) => Math.min(MAX_ZOOM, Math.max(1, s));

/**
 * A picture on the whole screen, to look at closely: pinch or double-tap to
 * zoom (a double tap zooms in on the point tapped), drag to move around, the
 * close button or Back to leave. Under it, what it shows and, until the first
 * zoom, how to zoom. The page itself cannot be zoomed, so this is where a
 * farmer studies a symptom.
 */
export function PictureViewer({ src, alt, onClose }: { src: string; alt: string; onClose: () => void }) {
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  const [zoomed, setZoomed] = useState(false);
  const close = useRef<HTMLButtonElement>(null);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<{ distance: number; scale: number; lastTap: number }>({ distance: 0, scale: 1, lastTap: 0 });

  // Back closes the viewer: it stands on an entry of its own in the browser's history.
  useEffect(() => {
    const opener = document.activeElement as HTMLElement | null;
    history.pushState({ viewer: true }, '');
    const popped = () => onClose();
    addEventListener('popstate', popped);
    // The device's back key (in the native shell) closes it too.
    const release = holdBackKey(onClose);
    close.current?.focus();
    return () => {
      release();
      removeEventListener('popstate', popped);
      if ((history.state as { viewer?: boolean } | null)?.viewer) history.back();
      opener?.focus({ preventScroll: true });
    };
  }, []);

  const onPointerDown = (e: PointerEvent) => {
    (e.currentTarget as Element).setPointerCapture(e.pointerId);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const g = gesture.current;
    if (pointers.current.size === 2) {
      const [a, b] = [...pointers.current.values()];
      g.distance = Math.hypot(a.x - b.x, a.y - b.y);
      g.scale = view.scale;
    } else if (pointers.current.size === 1) {
      if (e.timeStamp - g.lastTap < DOUBLE_TAP_MS) {
        // The point tapped stays under the finger: from the stage's middle, it moves by (1 - zoom) of its distance.
        const r = (e.currentTarget as Element).getBoundingClientRect();
        const dx = e.clientX - (r.left + r.width / 2);
        const dy = e.clientY - (r.top + r.height / 2);
        setView((v) => (v.scale > 1 ? { scale: 1, x: 0, y: 0 } : { scale: DOUBLE_TAP_ZOOM, x: dx * (1 - DOUBLE_TAP_ZOOM), y: dy * (1 - DOUBLE_TAP_ZOOM) }));
        setZoomed(true);
        g.lastTap = 0;
      } else g.lastTap = e.timeStamp;
    }
  };
  const onPointerMove = (e: PointerEvent) => {
    const before = pointers.current.get(e.pointerId);
    if (!before) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 2) {
      const [a, b] = [...pointers.current.values()];
      const scale = clampScale((gesture.current.scale * Math.hypot(a.x - b.x, a.y - b.y)) / gesture.current.distance);
      setView((v) => ({ ...v, scale }));
      setZoomed(true);
    } else if (view.scale > 1) {
      setView((v) => ({ ...v, x: v.x + e.clientX - before.x, y: v.y + e.clientY - before.y }));
    }
  };
  const onPointerUp = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    if (view.scale <= 1) setView({ scale: 1, x: 0, y: 0 });
  };

  return (
    <div class="viewer" role="dialog" aria-modal="true" aria-label={alt} onKeyDown={(e) => e.key === 'Escape' && onClose()}>
      <div class="viewer-stage" onPointerDown={onPointerDown} onPointerMove={onPointerMove} onPointerUp={onPointerUp} onPointerCancel={onPointerUp}>
        <img class="viewer-img" src={src} alt={alt} draggable={false} style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }} />
      </div>
      <p class="viewer-caption">
        {alt}
        {!zoomed && <span class="viewer-hint">{t('ZOOM_HINT')}</span>}
      </p>
      <button type="button" class="viewer-close" ref={close} aria-label={t('CLOSE')} onClick={onClose}>
        <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
          <path d="M6 6l12 12M18 6 6 18" stroke="currentColor" stroke-width="2.4" stroke-linecap="round" />
        </svg>
      </button>
    </div>
  );
}
