/*
 * Makes its children fall into place without being clipped by the panel they sit in. While a fall
 * is due the real wrapper stays hidden but keeps its room; once nothing inside is fading, a job in
 * the shared fallQueue measures it and puts a fixed copy into the body. When the copy's animation
 * ends, or a timer runs out, the wrapper is shown and the copy removed. Measuring must come before
 * placing for the whole queue, and the effect's cleanup has to undo whichever stage was reached.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { FALL_ITEM_MS, INTRO_Z_BASE } from '../../app-core/index';
import { afterFrames, prefersReducedMotion } from './frames';

export interface FallInCloneProps {
  active: boolean;
  delay?: number;
  tilt?: number;
  /**
   * Null leaves --fall-dur unset, and the fallback timer then counts with FALL_ITEM_MS.
   */
  durationMs?: number | null;
  style?: CSSProperties;
  wiggleBoost?: number;
  fallDist?: string | null;
  zIndex?: number;
  noFlash?: boolean;
  children?: ReactNode;
}

const INTRO_CLASSES = ['qdl-fall-in', 'qdl-clue-in', 'qdl-fall-clone'];
/**
 * Upper limit on the wait for fading content; after 20 frames the fall starts anyway.
 */
const READY_FRAMES = 20;

/** Whether anything inside is still fading in (inline opacity 0). */
function stillFading(root: HTMLElement): boolean {
  // Sees inline styles of descendants only, so the wrapper's own opacity 0 while hidden doesn't
  // count as fading.
  for (const el of root.querySelectorAll<HTMLElement>('[style]')) if (el.style.opacity === '0') return true;
  return false;
}

function makeClone(wrapper: HTMLElement, props: FallInCloneProps, rect: DOMRect): HTMLElement {
  // The wrapper is cloned while hidden, so its class, aria-hidden and inline hiding styles come
  // along and each has to be undone below.
  const clone = wrapper.cloneNode(true) as HTMLElement;
  clone.classList.remove(...INTRO_CLASSES);
  clone.removeAttribute('aria-hidden');
  const s = clone.style;
  s.visibility = 'visible';
  s.opacity = '';
  s.contain = 'none';
  s.pointerEvents = 'none';
  s.transition = 'none';
  // Fixed position takes window coordinates, which is what getBoundingClientRect returns, so the
  // rect needs no scroll correction.
  s.position = 'fixed';
  s.left = `${rect.left}px`;
  s.top = `${rect.top}px`;
  s.width = `${rect.width}px`;
  s.height = `${rect.height}px`;
  s.margin = '0';
  s.zIndex = String(props.zIndex ?? INTRO_Z_BASE);
  for (const el of clone.querySelectorAll<HTMLElement>('*')) {
    el.style.transition = 'none';
    el.style.animation = 'none';
    if (el.classList.contains('qdl-suspect-card-float') || /translate3d/.test(el.style.transform)) el.style.transform = '';
    // Content still at opacity 0 when the wait ran out would otherwise stay invisible in the copy,
    // whose transitions and animations are switched off.
    if (el.style.opacity === '0') el.style.opacity = '1';
    if (el.style.visibility === 'hidden') el.style.visibility = 'visible';
  }
  // The copy lives in the body: carry the theme's custom properties over.
  const app = wrapper.closest<HTMLElement>('.app') ?? document.querySelector<HTMLElement>('.app');
  if (app) {
    for (let i = 0; i < app.style.length; i++) {
      const name = app.style[i];
      if (name.startsWith('--')) s.setProperty(name, app.style.getPropertyValue(name));
    }
  }
  const tilt = props.tilt ?? 0;
  // Half the tilt, held between 1.4 and 2.8 degrees, with the tilt's sign: a tilt of -4 gives -2,
  // a tilt of 10 gives 2.8. The boost is applied after the limits and can go past them.
  const wiggle = Math.max(1.4, Math.min(2.8, 0.5 * Math.abs(tilt))) * (props.wiggleBoost ?? 1) * (tilt < 0 ? -1 : 1);
  s.setProperty('--fall-delay', `${props.delay ?? 0}ms`);
  s.setProperty('--fall-tilt', `${tilt}deg`);
  s.setProperty('--land-wiggle', `${wiggle}deg`);
  s.setProperty('--land-flash-a', (0.24 + 0.14 * Math.random()).toFixed(3));
  if (props.durationMs != null) s.setProperty('--fall-dur', `${props.durationMs}ms`);
  if (props.fallDist) s.setProperty('--fall-dist', props.fallDist);
  // Must follow the removal of INTRO_CLASSES above, which also contains this class.
  clone.classList.add('qdl-fall-clone');
  if (props.noFlash) clone.classList.add('qdl-no-flash');
  return clone;
}

// A list mounts all its cards in one commit. Each card measuring and then adding its copy made the next
// card's measure run a whole style and layout pass again; now every queued card measures first and the
// copies go into the page together, in a microtask, still before the frame is painted.
interface FallJob {
  /**
   * Should only read layout; a write here would bring back a layout pass per card.
   */
  measure: () => DOMRect;
  place: (rect: DOMRect) => void;
}
const fallQueue: FallJob[] = [];

function flushFallQueue(): void {
  // Emptying the queue first lets a job added during placing start a flush of its own.
  const jobs = fallQueue.splice(0);
  const rects = jobs.map((job) => job.measure());
  jobs.forEach((job, i) => job.place(rects[i]));
}

function queueFall(job: FallJob): () => void {
  // Only the job that finds the queue empty asks for a flush, so this test has to come before the
  // push.
  if (fallQueue.length === 0) queueMicrotask(flushFallQueue);
  fallQueue.push(job);
  return () => {
    // After the flush the job is no longer in the queue, and cancelling does nothing.
    const i = fallQueue.indexOf(job);
    if (i >= 0) fallQueue.splice(i, 1);
  };
}

/** Content that falls in from above the window as a fixed copy, so no scrolling panel clips it. */
export function FallInClone(props: FallInCloneProps) {
  const { active, style, children } = props;
  const ref = useRef<HTMLDivElement>(null);
  const canFall = active && typeof document !== 'undefined' && !prefersReducedMotion();
  // Hidden from the very first render, so the content doesn't flash in place before it falls.
  const [hidden, setHidden] = useState(canFall);
  // The effect depends on canFall alone; through this ref it reads the latest delay and tilt when
  // the copy is made, without restarting the fall.
  const propsRef = useRef(props);
  propsRef.current = props;

  useLayoutEffect(() => {
    if (!canFall) {
      setHidden(false);
      return;
    }
    const wrapper = ref.current;
    if (!wrapper) return;
    let clone: HTMLElement | null = null;
    let finished = false;
    let cancelFrame: (() => void) | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;

    const finish = () => {
      if (finished) return;
      finished = true;
      if (timer) clearTimeout(timer);
      setHidden(false);
      const done = clone;
      // The copy stays two more frames, so there is no gap while React shows the real content.
      cancelFrame = afterFrames(2, () => done?.remove());
    };
    const onEnd = (e: AnimationEvent) => {
      // animationend bubbles, so animations of inner elements and pseudo-elements arrive here too
      // and must not end the fall early.
      if (e.target !== clone || e.pseudoElement) return;
      finish();
    };

    let waited = 0;
    const ready = () => {
      if (stillFading(wrapper) && waited < READY_FRAMES) {
        waited++;
        cancelFrame = afterFrames(1, ready);
        return;
      }
      // cancelFrame holds whatever is pending at the moment, a frame wait or this queue entry, so
      // the cleanup needs a single call.
      cancelFrame = queueFall({
        measure: () => wrapper.getBoundingClientRect(),
        place: (rect) => {
          cancelFrame = null;
          // A wrapper without size, for example inside a display: none parent, has nowhere to fall
          // to and is simply shown.
          if (rect.width <= 0 || rect.height <= 0) {
            finished = true;
            setHidden(false);
            return;
          }
          const p = propsRef.current;
          clone = makeClone(wrapper, p, rect);
          clone.addEventListener('animationend', onEnd);
          document.body.appendChild(clone);
          // Ends the fall if animationend never comes: a delay of 100 and a duration of 500 give
          // 900 ms.
          timer = setTimeout(finish, (p.delay ?? 0) + (p.durationMs ?? FALL_ITEM_MS) + 300);
        },
      });
    };
    ready();
    return () => {
      // This may cancel the late removal set up by finish, which is why the copy is also removed
      // directly below.
      cancelFrame?.();
      if (timer) clearTimeout(timer);
      clone?.removeEventListener('animationend', onEnd);
      clone?.remove();
    };
  }, [canFall]);

  return (
    <div
      ref={ref}
      className={hidden ? 'qdl-fall-in' : undefined}
      aria-hidden={hidden ? true : undefined}
      // Opacity too: a descendant that sets its own visibility would show through.
      style={hidden ? { ...style, visibility: 'hidden', opacity: 0, pointerEvents: 'none', contain: 'layout paint' } : style}
    >
      {children}
    </div>
  );
}
