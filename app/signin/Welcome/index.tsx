/*
 * Shows the onboarding slides over a full-screen picture, with dots below them and buttons to
 * registration and sign-in. `inView` records the current slide, and the dots, the spoken title and
 * the spoken position are all drawn from it. It changes when the carousel settles or when a screen
 * reader's action moves the slides. A swipe the carousel does not answer is judged by
 * `missedSwipe` and turned through the same carousel ref.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, View, type AccessibilityActionEvent } from 'react-native';
import {
  Carousel,
  type CarouselPanGesture,
  type CarouselRef,
} from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/kit/Button';
import { ButtonLine } from '@/kit/ButtonLine';
import { ROUTES } from '@/shell/navigation/routes';
import { missedSwipe } from './missedSwipe';
import { Step } from './Step';
import { STEPS } from './steps';
import { CAROUSEL_WIDTH, styles } from './styles';

/**
 * The bundler finds images by the literal path in `require`, so the path can't be put together at
 * run time.
 */
const background = require('@/assets/img/onboarding.png');
const logo = require('@/assets/img/onboarding_logo.png');

/**
 * `increment` and `decrement` are the standard action names of an `adjustable` element, and
 * `onSlideAction` compares against them; the labels are what the member hears.
 */
const SLIDE_ACTIONS = [
  { name: 'increment', label: 'Siguiente' },
  { name: 'decrement', label: 'Anterior' },
];

/** Onboarding: the slides, then registration or sign-in. */
export function Welcome() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Counts from zero, while the spoken values add one: 2 is read as "3 de 3".
  const [inView, setInView] = useState(0);
  const carousel = useRef<CarouselRef>(null);
  // A screen reader moves the slides with its own gestures, no swipe needed.
  const onSlideAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    // The bounds are checked here because this path sets `inView` itself. On the last of three
    // slides 2 < 2 is false and nothing moves; without the check the position would read "4 de 3"
    // and the title would be missing.
    if (nativeEvent.actionName === 'increment' && inView < STEPS.length - 1) {
      carousel.current?.next();
      // Set at once so that the new position can be read out without waiting for the slide to
      // settle. When the carousel then reports the same index, nothing changes.
      setInView(inView + 1);
    } else if (nativeEvent.actionName === 'decrement' && inView > 0) {
      carousel.current?.prev();
      setInView(inView - 1);
    }
  };
  const position = `${inView + 1} de ${STEPS.length}`;
  // The carousel turns the page by the release speed alone; a swipe it read none from still turns
  // it, by the distance the finger moved.
  // At either end the carousel stays where it is by itself.
  const turnMissedPage = useCallback((direction: 1 | -1) => {
    // Leaves `inView` alone: it follows through `onSnapToItem` once the carousel settles, so a
    // call at either end can't push it out of range.
    if (direction > 0) carousel.current?.next();
    else carousel.current?.prev();
  }, []);
  // `turnMissedPage` never changes, so this callback also stays the same function from one render
  // to the next.
  const configurePan = useCallback(
    (gesture: CarouselPanGesture) => {
      gesture.onEnd((event) => {
        'worklet';
        // On a slide 390 points wide, a release at -120 points with speed 0 gives 1, the next
        // slide; at -25 points it gives 0 and nothing is scheduled.
        const direction = missedSwipe(event.translationX, event.velocityX, CAROUSEL_WIDTH);
        // The gesture handler is a worklet on the UI thread, while the carousel ref belongs to the
        // React Native side, so the call has to be handed over.
        if (direction !== 0) scheduleOnRN(turnMissedPage, direction);
      });
    },
    [turnMissedPage],
  );

  return (
    <View style={[styles.container, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <Image source={background} style={styles.background} resizeMode="cover" />
      <View style={styles.logoBlock}>
        <Image source={logo} accessibilityLabel="Tavolena" />
      </View>
      <View style={styles.slides}>
        <View
          style={styles.carouselFrame}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={STEPS[inView]?.title.replace(/\s*\n/g, ' ')}
          accessibilityValue={{ min: 1, max: STEPS.length, now: inView + 1, text: position }}
          aria-valuemin={1}
          aria-valuemax={STEPS.length}
          aria-valuenow={inView + 1}
          aria-valuetext={position}
          accessibilityActions={SLIDE_ACTIONS}
          onAccessibilityAction={onSlideAction}
        >
          <Carousel
            ref={carousel}
            data={STEPS}
            renderItem={({ item }) => <Step item={item} />}
            style={styles.carousel}
            layout={{ type: 'parallax', scale: 0.9, offset: 20 }}
            loop={false}
            autoplay={false}
            onSnapToItem={setInView}
            onConfigurePanGesture={configurePan}
            testID="onboarding-carousel"
          />
        </View>
        <View style={styles.dots}>
          {STEPS.map((step, index) => (
            <View
              key={step.title}
              testID={index === inView ? 'page-dot-active' : 'page-dot'}
              style={[styles.dot, index === inView && styles.dotActive]}
            />
          ))}
        </View>
      </View>
      <View style={styles.actions}>
        <Button
          customStyle={styles.createAccount}
          onPress={() => navigation.navigate(ROUTES.EmailRegister)}
        >
          Crear cuenta
        </Button>
        <View style={styles.haveAccount}>
          {/* The edition's colour is lost on the teal picture (blue in Tulo): white reads on both. */}
          <ButtonLine
            align="center"
            color="white"
            onPress={() => navigation.navigate(ROUTES.Login)}
          >
            Ya tengo cuenta
          </ButtonLine>
        </View>
      </View>
    </View>
  );
}
