import { ellipse, makeIcon } from '@/kit/icons/makeIcon';

/** A soft white halo holding a white disc with a check mark cut out of it. */
export const ResolveCheckIllustration = makeIcon('ResolveCheckIllustration', {
  box: [82, 78],
  viewBox: '0 0 82 78',
  paths: [
    { d: ellipse(41, 39, 41, 39), fill: '#FFFFFF', paintOpacity: 0.22 },
    {
      d: 'M41 20.5A18.5 18.5 0 1 1 41 57.5A18.5 18.5 0 1 1 41 20.5ZM32.2 38.6L29.4 41.4L37.6 49.6L52.8 34.4L50 31.6L37.6 44Z',
      fill: '#FFFFFF',
      evenOdd: true,
    },
  ],
});
