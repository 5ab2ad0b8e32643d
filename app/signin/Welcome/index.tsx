import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/kit/Button';
import { ButtonLine } from '@/kit/ButtonLine';
import { ROUTES } from '@/shell/navigation/routes';
import { Step } from './Step';
import { STEPS } from './steps';
import { styles } from './styles';

const background = require('@/assets/img/onboarding.png');
const logo = require('@/assets/img/onboarding_logo.png');

/** Onboarding: the slides, then registration or sign-in. */
export function Welcome() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [inView, setInView] = useState(0);

  return (
    <View style={[styles.container, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <Image source={background} style={styles.background} resizeMode="cover" />
      <View style={styles.logoBlock}>
        <Image source={logo} accessibilityLabel="Tavolena" />
      </View>
      <View style={styles.slides}>
        <View style={styles.carouselFrame}>
          <Carousel
            data={STEPS}
            renderItem={({ item }) => <Step item={item} />}
            style={styles.carousel}
            layout={{ type: 'parallax', scale: 0.9, offset: 20 }}
            loop={false}
            autoplay={false}
            onSnapToItem={setInView}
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
          <ButtonLine
            align="center"
            accessibilityLabelValue="Login"
            onPress={() => navigation.navigate(ROUTES.Login)}
          >
            Ya tengo cuenta
          </ButtonLine>
        </View>
      </View>
    </View>
  );
}
