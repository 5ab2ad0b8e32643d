/*
 * Shows how far one order has gone and offers a button that acts by place: on Home it opens the
 * order's detail, elsewhere it unfolds the timeline. The effective status is worked out first;
 * badge, texts, progress bar and number of timeline rows follow from it. A single animated value
 * from 0 to 1 drives the timeline's height and opacity together.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { CustomText } from '@/kit/CustomText';
import { getFormatedDate } from '@/kit/format/formatters';
import { DocumentIcon } from '@/kit/icons/DocumentIcon';
import { Colors } from '@/kit/theme';
import type { AuthorizationOrder } from '@/shell/records';
import { serviceNameOf } from '@/authorizations/components/AuthItem';
import { ROUTES } from '@/shell/navigation/routes';
import { AuthItemProgressBar } from './AuthItemProgressBar';
import { BADGE_ICONS, TimelineDotIcon } from './icons';
import { BADGE_LOOKS, styles } from './cardStyles';
import { TrackingStatus, getEffectiveStatus, getStatusStyles } from './trackingStatus';

/**
 * The card is memoised and its props are compared by reference, so an order changed in place would
 * not redraw it; pass a new object.
 */
export type AuthTrackingCardProps = { authorization: AuthorizationOrder; fromHome: boolean };

/** One order's progress: number, badge, progress bar, information line and timeline. */
export const AuthTrackingCard = memo(function AuthTrackingCard({
  authorization,
  fromHome,
}: AuthTrackingCardProps) {
  const navigation = useNavigation();
  const [open, setOpen] = useState(false);
  // Created once and kept across renders; a new value on each render would lose the timeline's
  // position.
  const [progress] = useState(() => new Animated.Value(0));
  const status = getEffectiveStatus(authorization);
  // Takes the raw stage besides the effective status, since the badge wording can depend on both.
  const look = getStatusStyles(status, authorization.estadonotificacion);
  const BadgeIcon = BADGE_ICONS[look.icon];
  const badge = BADGE_LOOKS[look.look];
  // A status above 0 adds the review row over the sent row. `Number` also converts a state that
  // came as text, so "2" gives two rows and "0" gives one.
  const twoRows = Number(status) > 0;
  // Heights are fixed, not measured: a further row or longer text needs a larger figure here or it
  // is cut. Halfway through opening two rows, progress 0.5 gives a height of 65 and an opacity of
  // 0.5.
  const openHeight = twoRows ? 130 : 80;
  // Empty when the order has no readable day. The sent row then shows "N/A", while the review row
  // shows nothing.
  const date = getFormatedDate(authorization.fecha);

  // The timeline's height follows the progress (a layout value: not on the native driver).
  const timelineStyle = {
    height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, openHeight] }),
    opacity: progress,
  };

  const onPress = () => {
    if (fromHome) {
      // Returns before `open` is touched, so on Home the timeline stays shut and the button keeps
      // reading "Ver detalles".
      navigation.navigate(ROUTES.AuthorizationDetail, { order: authorization });
      return;
    }
    const next = !open;
    setOpen(next);
    // A press during the animation starts from the height reached so far, so the timeline turns
    // back without a jump.
    Animated.timing(progress, {
      toValue: next ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    }).start();
  };

  const action = `${open ? 'Ocultar' : 'Ver'} ${fromHome ? 'detalles' : 'seguimiento'}`;
  // Home lists several cards: each button names its order, after the text it shows.
  const actionName = fromHome ? `${action} de ${serviceNameOf(authorization)}` : action;

  return (
    <View style={[styles.card, fromHome ? styles.cardHome : styles.cardDetail]}>
      <View style={styles.header}>
        <DocumentIcon width={24} height={24} fill={Colors.warningDark} />
        <View style={styles.number}>
          {status === TrackingStatus.IN_PROCESS ? (
            <CustomText size="medium" weight="mediumfont" color="neutralElementHigh" align="left">
              Asignando número
            </CustomText>
          ) : (
            <CustomText size="xmedium" weight="mediumfont" color="neutralElementHigh" align="left">
              {`N° ${authorization.numero ?? '-'}`}
            </CustomText>
          )}
        </View>
        <View style={[styles.badge, { backgroundColor: badge.background }]}>
          <BadgeIcon />
          <CustomText size="small" weight="mediumfont" color={badge.text}>
            {look.badgeText}
          </CustomText>
        </View>
      </View>
      <AuthItemProgressBar status={status} />
      <View style={styles.info}>
        <CustomText
          size="medium"
          align="left"
          color={status === TrackingStatus.NEGATED ? 'warningDark' : 'primaryDarkerExt'}
        >
          {look.infoText}
        </CustomText>
      </View>
      <Animated.View style={[styles.timeline, timelineStyle]} testID="timeline">
        <View style={styles.timelineInner}>
          {twoRows ? (
            <TimelineStep
              testID="timeline-step-review"
              text="Tu pedido está en proceso de revisión"
              date={date}
            />
          ) : null}
          <TimelineStep
            testID="timeline-step-sent"
            text="Tu orden fue enviada para ser revisada"
            date={date || 'N/A'}
            dimmed={twoRows}
          />
        </View>
      </Animated.View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={actionName}
        onPress={onPress}
        style={styles.button}
      >
        <CustomText size="small" color="neutralElementHigh">
          {action}
        </CustomText>
      </Pressable>
    </View>
  );
});

/** One step of the order's timeline, with the day it was sent. */
function TimelineStep({
  text,
  date,
  dimmed = false,
  testID,
}: {
  text: string;
  /**
   * Drawn as given; any fallback for a missing day is the caller's choice.
   */
  date: string;
  /**
   * Set on the sent row when the review row stands above it, so that the newer step stands out.
   */
  dimmed?: boolean;
  testID: string;
}) {
  return (
    <View testID={testID} style={[styles.timelineRow, dimmed ? styles.dimmed : null]}>
      <TimelineDotIcon />
      <View style={styles.timelineText}>
        <CustomText size="medium" weight="mediumfont" color="primaryDarkerExt" align="left">
          {text}
        </CustomText>
        <CustomText size="small" color="secondaryGray" align="left">
          {date}
        </CustomText>
      </View>
    </View>
  );
}
