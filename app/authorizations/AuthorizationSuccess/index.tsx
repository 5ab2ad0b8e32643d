/*
 * Plays a check animation over a moving background, then slides up a card listing what was
 * requested. The end of the check, or a timer if that end is not reported, calls `onCheckFinish`,
 * which fills the card and starts the badge and card moves together. The texts come from
 * `successLists`, fed with the orders still held in the authorization store. Confirming lowers the
 * wizard's flag and returns to the home screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, View } from 'react-native';

import successBackgroundAnimation from '@/assets/animations/successBackground.json';
import successCheckAnimation from '@/assets/animations/successCheck.json';
import { Button } from '@/kit/Button';
import { CustomText } from '@/kit/CustomText';
import { useHaptics } from '@/kit/hooks/useHaptics';
import { useSound } from '@/kit/hooks/useSound';
import { WINDOW_HEIGHT } from '@/kit/theme/metrics';
import { LottiePlayer } from '@/platform/lottie';
import { trackEvent } from '@/shell/analytics/eventQueue';
import type { RootNavigation } from '@/shell/navigation/types';
import { useAuthorizationStore } from '@/authorizations/store/useAuthorizationStore';
import { ROUTES } from '@/shell/navigation/routes';
import { SuccessItem } from './SuccessItem';
import { successLists } from './successLists';
import { BADGE_SIZE, styles } from './styles';
import { USE_NATIVE_DRIVER } from '@/kit/theme/motion';

/**
 * Milliseconds between the screen opening and the success sound.
 */
const SOUND_DELAY = 300;
// The check lasts about 1.5 s; should the player never report its end, the card still comes.
const CHECK_FALLBACK = 3000;
const easeOut = Easing.out(Easing.cubic);

/** The end of the wizard: a short celebration, then what is being authorized. */
export function AuthorizationSuccess() {
  const navigation = useNavigation<RootNavigation>();
  const selectedOrders = useAuthorizationStore((s) => s.selectedOrders);
  const setHasNavigated = useAuthorizationStore((s) => s.setHasNavigatedAfterCategorySelection);
  const playSound = useSound();
  const { triggerNotification, HapticsNotificationFeedbackType } = useHaptics();
  const [animationFinish, setAnimationFinish] = useState(false);
  // The lazy initialiser keeps one animated value across renders; a new one per render would lose
  // the running move. It starts a full window height down, which holds the card out of sight.
  const [translateCard] = useState(() => new Animated.Value(WINDOW_HEIGHT));
  // Progress from 0 to 1, not a distance: the badge's shift and its scale are both read from it
  // and so stay in step.
  const [badgeMove] = useState(() => new Animated.Value(0));
  // A ref rather than state, because a second call must see the change at once, without waiting
  // for a render.
  const finished = useRef(false);
  const { pending, noNeed, description } = successLists(selectedOrders);

  // Reached from the player's `onFinish` and from the fallback timer, in either order; the first
  // call wins and later ones return at the guard. Its dependencies never change, so the timer set
  // on mount holds the same function the player gets.
  const onCheckFinish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    setAnimationFinish(true);
    // With window and screen both 800 high, the card's top is 80 and its height 640; a final shift
    // of 120 puts it from 200 to 840, 40 past the edge. The badge's centre moves by -320 + 45 =
    // -275, from 400 to 125, and at its final size of 90 it spans 80 to 170, clear of the card.
    Animated.parallel([
      Animated.timing(badgeMove, {
        toValue: 1,
        duration: 500,
        easing: easeOut,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(translateCard, {
        toValue: WINDOW_HEIGHT * 0.15,
        duration: 700,
        easing: easeOut,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]).start();
  }, [badgeMove, translateCard]);

  useEffect(() => {
    trackEvent('auth_funnel_complete', 'authorizations');
    const sound = setTimeout(() => {
      // The vibration waits for the promise from `playSound`, and is skipped if that promise
      // rejects.
      void playSound('success').then(() =>
        triggerNotification(HapticsNotificationFeedbackType.Success),
      );
    }, SOUND_DELAY);
    // Not cancelled when the check ends in time; it then fires into the guard in `onCheckFinish`
    // and changes nothing.
    const fallback = setTimeout(onCheckFinish, CHECK_FALLBACK);
    // Leaving early cancels both timers, so no sound starts over another screen and no animation
    // starts on a closed one.
    return () => {
      clearTimeout(sound);
      clearTimeout(fallback);
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // 150 → 90 and up to 40 % of the window above the centre, as transforms on the native driver.
  const badgeStyle = {
    transform: [
      {
        translateY: badgeMove.interpolate({
          inputRange: [0, 1],
          outputRange: [0, -WINDOW_HEIGHT * 0.4 + 45],
        }),
      },
      { scale: badgeMove.interpolate({ inputRange: [0, 1], outputRange: [1, 90 / BADGE_SIZE] }) },
    ],
  };

  // The flag goes down before the screen changes, because the authorizations list warns on focus
  // when it finds it raised. `popTo` goes back to the main stack instead of adding another on top,
  // so the back key does not return to this wizard.
  const onConfirm = () => {
    setHasNavigated(false);
    navigation.popTo(ROUTES.MainStack, { screen: ROUTES.Home });
  };

  // The badge comes last so it is drawn above the card, and it lets touches through. The card
  // stays empty until the check ends. List keys use the index because two entries may carry the
  // same name.
  return (
    <View style={styles.screen}>
      <LottiePlayer source={successBackgroundAnimation} style={styles.background} />
      <Animated.View style={[styles.card, { transform: [{ translateY: translateCard }] }]}>
        {animationFinish ? (
          <>
            <CustomText size="mmbig" weight="semiBold" color="primaryDarkerExt">
              ¡Autorización solicitada!
            </CustomText>
            <CustomText size="xmedium" color="primaryDarker" customStyle={styles.description}>
              {description}
            </CustomText>
            <ScrollView
              style={styles.list}
              contentContainerStyle={styles.listContent}
              showsVerticalScrollIndicator={false}
            >
              <CustomText size="big" weight="semiBold" align="left" customStyle={styles.heading}>
                Autorización en proceso
              </CustomText>
              {pending.map((title, index) => (
                <SuccessItem key={`p-${index}`} title={title} type="pending" />
              ))}
              {noNeed.length > 0 ? (
                <>
                  <CustomText
                    size="big"
                    weight="semiBold"
                    align="left"
                    customStyle={styles.heading}
                  >
                    No necesita autorización
                  </CustomText>
                  {noNeed.map((title, index) => (
                    <SuccessItem key={`n-${index}`} title={title} type="no-need" />
                  ))}
                </>
              ) : null}
            </ScrollView>
            <Button onPress={onConfirm}>Confirmar</Button>
          </>
        ) : null}
      </Animated.View>
      <Animated.View style={[styles.badge, badgeStyle]} pointerEvents="none">
        <LottiePlayer
          source={successCheckAnimation}
          style={styles.fill}
          onFinish={onCheckFinish}
          testID="success-check"
        />
      </Animated.View>
    </View>
  );
}
