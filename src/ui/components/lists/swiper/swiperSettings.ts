import type { SwiperComponentProps } from './SwiperComponent';
import { StackFrom } from './swiperMath';

type SwiperLook = Pick<
  SwiperComponentProps,
  'maxAngle' | 'threshold' | 'stackFrom' | 'visibleCount' | 'translationInterval' | 'scaleInterval' | 'duration'
>;

/** How the artists' casting feed stacks and throws its cards. */
export const feedSwiperSettings = {
  maxAngle: 35,
  threshold: 30,
  stackFrom: StackFrom.top,
  visibleCount: 3,
  translationInterval: 15,
  scaleInterval: 0.03,
  duration: 200,
} as const satisfies SwiperLook;

/** How the company home stacks its applicants: the next card waits, whole, behind the top one. */
export const companyHomeSwiperSettings = {
  maxAngle: 35,
  threshold: 30,
  stackFrom: StackFrom.top,
  visibleCount: 2,
  translationInterval: 0,
  scaleInterval: 0,
  duration: 200,
} as const satisfies SwiperLook;
