/*
 * Pins the type sizes of a centre's card, which must stay fixed while distances scale with the
 * window. The styles are read from the rendered texts, so the test sees what the text component
 * finally applies.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MedicalCenterCard } from './MedicalCenterCard';
import { moderateScale } from '@/kit/theme/scaling';

/**
 * Flattening merges the style array in order, so a later entry that overrides an earlier one is
 * what gets compared.
 */
const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

it('draws the name at 16 and the address at 14 whatever the window, as the list headings', async () => {
  // The test window is wider than the reference, so a scaled size would differ.
  expect(moderateScale(16)).not.toBe(16);
  await render(
    <MedicalCenterCard
      center={{ numero: 3, nombre: 'TDN BELGRANO', domicilio: 'Av. Cabildo 2040, CABA' }}
      onPress={() => undefined}
    />,
  );
  expect(look('Tdn Belgrano')).toMatchObject({ fontSize: 16, fontFamily: 'Inter-SemiBold' });
  expect(look('Av. Cabildo 2040, CABA')).toMatchObject({
    fontSize: 14,
    fontFamily: 'Inter-Regular',
  });
  expect(look('Tdn Belgrano').lineHeight).toBeUndefined();
});
