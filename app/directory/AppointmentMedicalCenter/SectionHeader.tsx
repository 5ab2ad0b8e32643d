import { CustomText } from '@/kit/CustomText';
import { styles } from './styles';

/** A region's heading; only the first one drawn sits flush with what is above it. */
export function SectionHeader({ title, isFirst = false }: { title: string; isFirst?: boolean }) {
  return (
    <CustomText
      size="medium"
      weight="semiBold"
      color="disabled"
      align="left"
      customStyle={[styles.sectionHeader, !isFirst && styles.sectionSpaced]}
    >
      {title}
    </CustomText>
  );
}
