// Jest resolves './webLook' to the phone's file; the lint resolver, which prefers the web one, sees
// the two as one module.
// eslint-disable-next-line import/no-duplicates
import * as phone from './webLook';
// eslint-disable-next-line import/no-duplicates
import * as web from './webLook.web';

describe('webTouchArea', () => {
  it('grows the box by the slop in a browser and takes it back with margins', () => {
    // Each margin cancels the padding on its side: 14 and -14 add nothing to the layout, while the
    // box itself grows by 28 in height and 20 in width.
    expect(web.webTouchArea({ top: 14, bottom: 14, left: 10, right: 10 })).toEqual({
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
    // Undefined adds no style, so the phone's touch target is not enlarged a second time by
    // padding.
    expect(phone.webTouchArea({ top: 12, bottom: 12, left: 12, right: 12 })).toBeUndefined();
  });
});

it('keeps the native driver and the plain outline on the phone only', () => {
  expect([phone.USE_NATIVE_DRIVER, web.USE_NATIVE_DRIVER]).toEqual([true, false]);
  expect(phone.NO_FOCUS_RING).toEqual({ outlineWidth: 0 });
  expect(web.NO_FOCUS_RING).toEqual({ outlineWidth: 0, outlineStyle: 'none' });
  expect([phone.WEB_SNAP_ROW, phone.webSnapItem(20)]).toEqual([undefined, undefined]);
  // toMatchObject compares only the keys named here, so the item's scrollSnapStop may be present
  // without failing the test.
  expect(web.webSnapItem(20)).toMatchObject({ scrollSnapAlign: 'start', scrollMarginLeft: 20 });
});

it('draws a select as text and opens screens without a transition in a browser only', () => {
  // Each pair reads phone first, then web, so swapping the two modules' values fails here.
  expect([phone.SELECT_VALUE_AS_TEXT, web.SELECT_VALUE_AS_TEXT]).toEqual([false, true]);
  expect([phone.OPENS_WITHOUT_TRANSITION, web.OPENS_WITHOUT_TRANSITION]).toEqual([false, true]);
});
