import type { StackScreenProps } from '@react-navigation/stack';
import React, {
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { AppState, StyleSheet, View } from 'react-native';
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
import { navigate } from '../../navigation/navigate';
import type { RootStackParamList } from '../../navigation/routes';
import { updateLocale } from '../../services/dateFormat';
import { store } from '../../services/store';
import { isIphoneNotch } from '../../theme';
import { FadingBlock, MovingLogo } from './SplashMotion';
import { takeSplashReads } from './splashReads';
import { SplashSessionContext } from './splashSession';
import { openStorePage } from './storePage';
import { enterRoute } from './enterRoute';
import { followSplashReads } from './splashSteps';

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
  // The start's first frame, when one was drawn: this screen takes its
  // place, its animation and a press of its Enter.
  const session = useContext(SplashSessionContext);
  // When the logo animation started; undefined until the start.
  const [motionStartedAt, setMotionStartedAt] = useState<number>();

  const start = useCallback(
    (stored: string | undefined) => {
      const language = stored ?? 'en';
      i18n.locale = language;
      changeLanguage(i18n);
      updateLocale(language);
      setMotionStartedAt(session?.startMotion() ?? Date.now());
      setBusy(false);
    },
    [i18n, changeLanguage, session],
  );

  useLayoutEffect(() => {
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
    return followSplashReads(
      takeSplashReads(),
      { version, build },
      {
        offerUpdate,
        start,
        whenActive: listener => {
          const subscription = AppState.addEventListener('change', state => {
            if (state === 'active') {
              listener();
            }
          });
          return () => subscription.remove();
        },
      },
    );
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

  // Drawn as the first frame shows (before it is painted), this screen takes
  // its place, and goes where a press of the first frame's Enter asked.
  useLayoutEffect(() => {
    if (session?.offerHandOver(busy ? 'waiting' : 'content')) {
      session.forwardPresses(enter);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [busy]);

  return (
    <WaitingComponent isFetching={busy}>
      <Ground>
        <MovingLogo
          startedAt={motionStartedAt}
          source={images._logo}
          style={styles.logo}
        />
      </Ground>
      <View style={[StyleSheet.absoluteFill, { bottom: insets.bottom }]}>
        <View style={styles.upperHalf} />
        <FadingBlock startedAt={motionStartedAt} style={styles.textBlock}>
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
        </FadingBlock>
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
