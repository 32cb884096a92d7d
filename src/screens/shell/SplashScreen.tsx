import type { StackScreenProps } from '@react-navigation/stack';
import React, {
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Animated, AppState, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import { images } from '../../../assets/images';
import { LanguageContext } from '../../app/LanguageContext';
import {
  BaseButton,
  BaseText,
  BaseTitle,
  WaitingComponent,
} from '../../components';
import { warningMultiple } from '../../components/alerts';
import { build, version } from '../../constants/appInfo';
import { height } from '../../constants/layout';
import { navigate } from '../../navigation/navigate';
import type { RootStackParamList } from '../../navigation/routes';
import { updateLocale } from '../../services/dateFormat';
import { logLine } from '../../services/log';
import { store } from '../../services/store';
import { isIphoneNotch } from '../../theme';
import { takeSplashReads, whenSettled } from './splashReads';
import { openStorePage } from './storePage';
import { enterRoute } from './enterRoute';
import { updateDecision } from './versionCheck';

const ANIMATION_DELAY = 1500;
const ANIMATION_DURATION = 1000;

type Props = StackScreenProps<RootStackParamList, 'Splash'>;

const Ground = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.yellow};
`;

/**
 * The first screen: checks the version against the content site, applies
 * the language, animates the logo and waits for Enter. A forced update keeps
 * it busy for good, with the store alert back at every return to the app.
 */
export function SplashScreen({ navigation }: Props) {
  // The language alone: the start screen has no use for the order.
  const { i18n, changeLanguage } = useContext(LanguageContext);
  const insets = useSafeAreaInsets();
  const [busy, setBusy] = useState(true);
  const logoOffset = useRef(new Animated.Value(0)).current;
  const logoScale = useRef(new Animated.Value(1)).current;
  const textOpacity = useRef(new Animated.Value(0)).current;

  const animateLogo = useCallback(() => {
    Animated.sequence([
      Animated.delay(ANIMATION_DELAY),
      Animated.parallel([
        Animated.timing(logoOffset, {
          toValue: -height / 4,
          duration: ANIMATION_DURATION,
          useNativeDriver: true,
        }),
        Animated.timing(logoScale, {
          toValue: 0.8,
          duration: ANIMATION_DURATION,
          useNativeDriver: true,
        }),
        Animated.timing(textOpacity, {
          toValue: 1,
          duration: ANIMATION_DURATION,
          useNativeDriver: true,
        }),
      ]),
    ]).start();
  }, [logoOffset, logoScale, textOpacity]);

  const start = useCallback(
    (stored: string | undefined) => {
      const language = stored ?? 'en';
      i18n.locale = language;
      changeLanguage(i18n);
      updateLocale(language);
      animateLogo();
      setBusy(false);
    },
    [i18n, changeLanguage, animateLogo],
  );

  useLayoutEffect(() => {
    let stopWatchingForeground: (() => void) | undefined;
    let left = false;

    const offerUpdate = (forced: boolean) => {
      const goToStore = {
        text: i18n.t('generic.go_to_market'),
        onPress: () => openStorePage(),
      };
      const buttons = forced
        ? [goToStore]
        : [{ text: i18n.t('generic.ok') }, goToStore];
      warningMultiple(i18n, i18n.t('generic.update'), buttons);
    };

    // The reads began as the app loaded: when they have answered by now,
    // the content is drawn before the screen is first painted.
    const reads = takeSplashReads();
    whenSettled(reads.version, outcome => {
      // Without an answer the app runs as it is rather than hang here.
      if (!outcome.ok) {
        logLine('[getVersion]-error', outcome.error);
      }
      if (left) {
        return;
      }
      const announced = outcome.ok ? outcome.value : undefined;
      const decision = updateDecision(announced, { version, build });
      if (decision === 'forced') {
        offerUpdate(true);
        const subscription = AppState.addEventListener('change', state => {
          if (state === 'active') {
            offerUpdate(true);
          }
        });
        stopWatchingForeground = () => subscription.remove();
        return;
      }
      if (decision === 'optional') {
        offerUpdate(false);
      }
      // The store logs and gives nothing when the read fails.
      whenSettled(reads.language, language => {
        if (!left) {
          start(language.ok ? language.value : undefined);
        }
      });
    });

    return () => {
      left = true;
      stopWatchingForeground?.();
    };
    // Runs once, when the screen is first laid out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The Splash is left for good at the first press: a second one while the
  // history is being replaced must not start another move.
  const entering = useRef(false);
  const enter = async () => {
    if (entering.current) {
      return;
    }
    entering.current = true;
    const number = await store.getNumberVoucher();
    navigate(navigation, [{ screen: enterRoute(number) }], 0);
  };

  return (
    <WaitingComponent isFetching={busy}>
      <Ground>
        <Animated.Image
          testID="splash-logo"
          source={images._logo}
          resizeMode="contain"
          style={[
            styles.logo,
            { transform: [{ translateY: logoOffset }, { scale: logoScale }] },
          ]}
        />
      </Ground>
      <View style={[StyleSheet.absoluteFill, { bottom: insets.bottom }]}>
        <View style={styles.upperHalf} />
        <Animated.View style={[styles.textBlock, { opacity: textOpacity }]}>
          <View>
            <BaseTitle
              localized="splash.title"
              size={22}
              color="blue"
              style={styles.centred}
            />
            <BaseText
              localized="splash.subtitle"
              size={22}
              color="blue"
              style={styles.centred}
            />
          </View>
          <BaseButton
            testID="splash-enter"
            localized="generic.enter"
            color="yellow"
            background="blue"
            marginBottom={isIphoneNotch() ? 15 : 0}
            style={styles.fullWidth}
            onPress={enter}
          />
        </Animated.View>
      </View>
    </WaitingComponent>
  );
}

const styles = StyleSheet.create({
  logo: { width: '60%', height: '30%' },
  upperHalf: { flex: 1 },
  textBlock: { flex: 1, justifyContent: 'space-between' },
  centred: { textAlign: 'center' },
  fullWidth: { alignSelf: 'stretch' },
});
