/*
 * Pins how a picture is shrunk into a box with its proportions kept and never enlarged.
 */
import { fitInto } from '../photoFit';

describe('fitting a picture into a box', () => {
  const box = { width: 1024, height: 1024 };
  // The tighter side sets the scale: 3000 × 4000 takes 1024 / 4000 = 0.256, giving 768 × 1024. For
  // 1 × 5000 the width would fall to about 0.2, so it is held at 1.
  it.each([
    ['a tall photo ends at the box height', 3000, 4000, { width: 768, height: 1024, scaled: true }],
    ['a wide photo ends at the box width', 4000, 3000, { width: 1024, height: 768, scaled: true }],
    ['a square photo fills the box', 2048, 2048, { width: 1024, height: 1024, scaled: true }],
    ['a smaller photo is not enlarged', 640, 480, { width: 640, height: 480, scaled: false }],
    ['a photo of the box size stays', 1024, 1024, { width: 1024, height: 1024, scaled: false }],
    ['a very thin photo keeps at least one pixel', 1, 5000, { width: 1, height: 1024, scaled: true }],
  ])('%s', (_case, width, height, fit) => {
    expect(fitInto(width, height, box)).toEqual(fit);
  });

  it('fits into a box that is not square by its narrower side', () => {
    // Here 300 / 4000 is smaller than 600 / 3000, so the width decides: 300 × 225.
    expect(fitInto(4000, 3000, { width: 300, height: 600 })).toEqual({ width: 300, height: 225, scaled: true });
    expect(fitInto(3000, 4000, { width: 600, height: 300 })).toEqual({ width: 225, height: 300, scaled: true });
  });
});
