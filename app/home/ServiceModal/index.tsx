/*
 * Shows a partner's details in a bottom sheet built entirely from the data prop. The content
 * string is parsed into paragraphs on each render, and each paragraph's kind picks its look. The
 * sheet keeps no state: the owner controls visibility, and back, dismissal and the main button all
 * report through onClose. Addresses from the button and from links in the text leave through the
 * same handOn function.
 */
import { Text, View } from 'react-native';

import { Touchable } from '@/kit/Touchable';
import { BottomSheet } from '@/kit/BottomSheet';
import { CustomText } from '@/kit/CustomText';
import { BackButtonIcon } from '@/kit/icons/BackButtonIcon';
import { openUrl } from '@/platform/links';
import { log } from '@/shell/log';
import { parseServiceContent, type ServiceParagraph } from './serviceMarkup';
import { buttonAddress, type ServiceModalData } from './servicesModals';
import { styles } from './styles';

/**
 * Negative offsets shift the drawing up and to the right. The fallback is all or nothing: a
 * partner's own image replaces the four values together.
 */
const DEFAULT_IMAGE = { width: 200, height: 200, top: -20, right: -30 };

type ServiceModalProps = { visible: boolean; onClose: () => void; data: ServiceModalData | null };

// Handed to the system without waiting; an address no app takes is not reported.
function handOn(address: string) {
  openUrl(address).catch(() => log('a partner link was not opened', address.split(':')[0]));
}

/** One partner's sheet: coloured header, its paragraphs and the button to its page. */
export function ServiceModal({ visible, onClose, data }: ServiceModalProps) {
  // With no data the sheet stays mounted but closed, whatever visible says. Everything below can
  // then read data without checks.
  if (!data) return <BottomSheet label="" visible={false} onDismiss={onClose} />;
  const image = data.image ?? DEFAULT_IMAGE;
  const Drawing = data.backgroundIcon;
  const onButton = () => {
    // The opening is not awaited, so the sheet closes whether or not an app takes the address.
    handOn(buttonAddress(data.buttonLink));
    onClose();
  };
  return (
    <BottomSheet label={data.title} visible={visible} onDismiss={onClose} hideHandle>
      <View style={[styles.header, { backgroundColor: data.backgroundColor }]}>
        <View
          style={[
            styles.drawing,
            { top: image.top, right: image.right, width: image.width, height: image.height },
          ]}
        >
          <Drawing width={image.width} height={image.height} />
        </View>
        <Touchable
          style={styles.back}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Volver"
        >
          <BackButtonIcon width={22} height={22} />
        </Touchable>
        <CustomText size="xbig" weight="bold" color="white" align="left" header>
          {data.title}
        </CustomText>
      </View>
      <View style={styles.body}>
        {parseServiceContent(data.content).map((paragraph, index) => (
          <Paragraph key={index} paragraph={paragraph} />
        ))}
      </View>
      <View style={styles.buttonArea}>
        <Touchable
          style={styles.button}
          onPress={onButton}
          accessibilityRole="button"
          accessibilityLabel={data.buttonText}
        >
          <CustomText size="medium" weight="semiBold" color="white">
            {data.buttonText}
          </CustomText>
        </Touchable>
      </View>
    </BottomSheet>
  );
}

/**
 * The first two kinds carry a single text; the remaining one carries pieces, each plain text or a
 * link. Pressing such a link leaves the sheet open, unlike the main button.
 */
function Paragraph({ paragraph }: { paragraph: ServiceParagraph }) {
  if (paragraph.kind === 'bold') {
    return (
      <CustomText size="medium" weight="semiBold" align="left" customStyle={styles.bold}>
        {paragraph.text}
      </CustomText>
    );
  }
  // Returning here narrows the type, which is what lets the code below read paragraph.pieces.
  if (paragraph.kind === 'plain') {
    return (
      <CustomText size="medium" color="disabled" align="left" customStyle={styles.plain}>
        {paragraph.text}
      </CustomText>
    );
  }
  // A plain platform text: unlike the kit's, it follows the system font size.
  return (
    <Text style={styles.links}>
      {paragraph.pieces.map((piece, index) =>
        piece.kind === 'text' ? (
          piece.text
        ) : (
          <Text
            key={index}
            style={styles.link}
            onPress={() => handOn(piece.href)}
            accessibilityRole="link"
          >
            {piece.text}
          </Text>
        ),
      )}
    </Text>
  );
}
