import { hitSlopFor } from './touch';

describe('hitSlopFor', () => {
  it.each([
    ['a 30-high header row', 300, 30, { top: 7, bottom: 7, left: 0, right: 0 }],
    ['an 11-point cross', 11, 11, { top: 17, bottom: 17, left: 17, right: 17 }],
    ['a 33-point button, rounding up', 108, 33, { top: 6, bottom: 6, left: 0, right: 0 }],
    ['a target already large enough', 44, 56, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('%s reaches 44 each way', (_, width, height, slop) => {
    expect(hitSlopFor(width, height)).toEqual(slop);
    expect(width + slop.left + slop.right).toBeGreaterThanOrEqual(44);
    expect(height + slop.top + slop.bottom).toBeGreaterThanOrEqual(44);
  });
});

describe('webTouchArea', () => {
  function onPlatform(os: string) {
    let area!: typeof import('./touch').webTouchArea;
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: os } }));
      area = jest.requireActual<typeof import('./touch')>('./touch').webTouchArea;
    });
    return area;
  }

  it('grows the box by the slop in a browser and takes it back with margins', () => {
    expect(onPlatform('web')({ top: 14, bottom: 14, left: 10, right: 10 })).toEqual({
      paddingTop: 14,
      paddingBottom: 14,
      paddingLeft: 10,
      paddingRight: 10,
      marginTop: -14,
      marginBottom: -14,
      marginLeft: -10,
      marginRight: -10,
    });
  });

  it('leaves the phone to its own hitSlop', () => {
    expect(onPlatform('android')({ top: 12, bottom: 12, left: 12, right: 12 })).toBeUndefined();
  });
});
