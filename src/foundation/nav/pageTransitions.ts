import { createAnimation } from '@ionic/react';

// The material page transition of Ionic: the new page rises a little and fades in; going back,
// the page on top sinks and fades out over the one below.
const ENTER_MS = 280;
const LEAVE_MS = 200;
const ENTER_EASING = 'cubic-bezier(0.36,0.66,0.04,1)';
const LEAVE_EASING = 'cubic-bezier(0.47,0,0.745,0.715)';

/** No motion for members who asked their system for less, nor where there is no Web Animations (jsdom). */
export function motionAllowed(): boolean {
  if (typeof Element.prototype.animate !== 'function') return false;
  return !window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

export async function playEnter(element: HTMLElement): Promise<void> {
  await createAnimation()
    .addElement(element)
    .duration(ENTER_MS)
    .easing(ENTER_EASING)
    .fromTo('transform', 'translateY(40px)', 'translateY(0px)')
    .fromTo('opacity', '0.01', '1')
    .play();
}

export async function playLeave(element: HTMLElement): Promise<void> {
  await createAnimation()
    .addElement(element)
    .duration(LEAVE_MS)
    .easing(LEAVE_EASING)
    .fromTo('transform', 'translateY(0px)', 'translateY(40px)')
    .fromTo('opacity', '1', '0')
    .play();
}
