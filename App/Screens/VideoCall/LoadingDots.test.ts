import {dotPlaces} from './LoadingDots';

/** The width of the box the dots are drawn in, and a dot's size, as the view lays them out. */
const BOX_WIDTH = 24;
const DOT = 4;

const phases = Array.from({length: 64}, (_, i) => (i / 64) * 4 * Math.PI);

describe('the three waiting dots', () => {
  it('stand side by side, evenly spaced apart, within the width of their box at every phase', () => {
    for (const phase of phases) {
      const lefts = dotPlaces(phase).map(place => place.left);
      expect(lefts[1] - lefts[0]).toBe(lefts[2] - lefts[1]);
      expect(lefts[1] - lefts[0]).toBeGreaterThan(DOT);
      expect(lefts[0]).toBeGreaterThanOrEqual(0);
      expect(lefts[2] + DOT).toBeLessThanOrEqual(BOX_WIDTH);
    }
  });

  it('ride one wave, each where the one before it was a step earlier', () => {
    const tops = (phase: number) => dotPlaces(phase).map(place => place.top);
    for (const phase of phases) {
      const [, second, third] = tops(phase);
      expect(second).toBeCloseTo(tops(phase - 1)[0]);
      expect(third).toBeCloseTo(tops(phase - 1)[1]);
    }
    // The dots move up and down over a turn, and a full turn brings them back.
    const firstTops = phases.map(phase => tops(phase)[0]);
    expect(Math.max(...firstTops) - Math.min(...firstTops)).toBeGreaterThan(4);
    expect(tops(1 + 2 * Math.PI)).toEqual(
      tops(1).map(top => expect.closeTo(top)),
    );
  });
});
