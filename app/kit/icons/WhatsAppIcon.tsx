import { makeIcon } from './makeIcon';

/** A round speech bubble holding a handset: the messaging-chat mark. */
export const WhatsAppIcon = makeIcon('WhatsAppIcon', {
  box: [24, 24],
  viewBox: '0 0 24 24',
  paths: [
    {
      d: 'M12 1.5A10 10 0 1 1 6.9 20.1L2 21.5L3.4 16.8A10 10 0 0 1 12 1.5ZM12 3.5A8 8 0 0 0 5.2 15.7L5.5 16.2L4.8 18.7L7.4 18L7.9 18.3A8 8 0 1 0 12 3.5Z',
      evenOdd: true,
    },
    {
      d: 'M9 7.2C9.3 7 9.8 7 10 7.4L10.8 9.2C10.9 9.5 10.8 9.8 10.6 10L10 10.6C10.6 11.8 11.9 13.1 13.2 13.8L13.8 13.2C14 13 14.4 12.9 14.6 13L16.4 13.9C16.8 14.1 16.9 14.6 16.7 14.9L16.2 15.8C15.9 16.3 15.3 16.6 14.7 16.5C11.5 15.9 8.1 12.5 7.4 9.3C7.3 8.7 7.6 8.1 8.1 7.8Z',
    },
  ],
  colorProp: 'color',
  color: '#6ABD6E',
});
