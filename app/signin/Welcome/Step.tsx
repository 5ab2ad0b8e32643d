/*
 * Renders the slide's title in large white bold text; the slide has no other content.
 */
import { CustomText } from '@/kit/CustomText';
import { styles } from './styles';

/** One onboarding slide. */
export function Step({ item }: { item: { title: string } }) {
  return (
    <CustomText color="white" weight="bold" size="xbig" customStyle={styles.stepTitle}>
      {item.title}
    </CustomText>
  );
}
