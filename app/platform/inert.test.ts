// Jest resolves './inert' to the phone's file; the lint resolver, which prefers the web one, sees
// the two as one module.
// eslint-disable-next-line import/no-duplicates
import * as phone from './inert';
// eslint-disable-next-line import/no-duplicates
import * as web from './inert.web';
import type { ComponentRef } from 'react';
import type { View } from 'react-native';

const element = () => {
  const attributes = new Set<string>();
  const toggleAttribute = jest.fn((name: string, on: boolean) => {
    if (on) attributes.add(name);
    else attributes.delete(name);
    return on;
  });
  return {
    attributes,
    toggleAttribute,
    view: { toggleAttribute } as unknown as ComponentRef<typeof View>,
  };
};

it('marks the page element inert in a browser and takes the mark away again', () => {
  const { attributes, view } = element();
  web.setInert(view, true);
  expect(attributes.has('inert')).toBe(true);
  web.setInert(view, false);
  expect(attributes.has('inert')).toBe(false);
});

it('leaves a view not yet drawn alone in a browser', () => {
  expect(() => web.setInert(null, true)).not.toThrow();
});

it('touches nothing on the phone, where the accessibility props hide the view', () => {
  const { toggleAttribute, view } = element();
  phone.setInert(view, true);
  expect(toggleAttribute).not.toHaveBeenCalled();
});
