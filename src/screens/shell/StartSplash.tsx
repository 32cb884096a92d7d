import React, { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { images } from '../../../assets/images';
import { PlainButton } from '../../components/plain/PlainButton';
import { PlainText } from '../../components/plain/PlainText';
import { build, version } from '../../constants/appInfo';
import { startTextsFor } from '../../i18n/startTextsFor';
import { colors } from '../../theme/colors';
import { isIphoneNotch } from '../../theme/isIphoneNotch';
import { FadingBlock, MovingLogo } from './SplashMotion';
import type { SplashSession } from './splashSession';
import { startSplashReads, whenSettled } from './splashReads';
import { updateDecision } from './versionCheck';

type Face =
  | { shown: 'waiting' }
  | { shown: 'content'; language: string | undefined; startedAt: number };

type Props = {
  session: SplashSession;
  /** Once the reads have answered: the first frame shows what it will show until the app root takes over. */
  onSettled?: () => void;
};

/**
 * The Splash as the start's first frame draws it, from a small set of
 * modules: no navigation, theme provider, translation instance or
 * styled-components, which load behind it. It waits for the same reads as
 * the stack's Splash and decides the same way, so that the stack's Splash,
 * once the app root is ready, takes its place unseen; its look is the stack
 * Splash's, drawn with plain style sheets. A press of Enter is kept for the
 * stack's Splash. The update alerts are the stack Splash's: a forced update
 * leaves this frame waiting.
 */
export function StartSplash({ session, onSettled }: Props) {
  const [face, setFace] = useState<Face>({ shown: 'waiting' });

  useLayoutEffect(() => {
    let left = false;
    const reads = startSplashReads();
    whenSettled(reads.version, outcome => {
      if (left) {
        return;
      }
      const announced = outcome.ok ? outcome.value : undefined;
      if (updateDecision(announced, { version, build }) === 'forced') {
        onSettled?.();
        return;
      }
      whenSettled(reads.language, language => {
        if (left) {
          return;
        }
        session.showFirstFrame('content');
        setFace({
          shown: 'content',
          language: language.ok ? language.value : undefined,
          startedAt: session.startMotion(),
        });
        onSettled?.();
      });
    });
    return () => {
      left = true;
    };
    // Runs once, as the frame is first laid out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (face.shown === 'waiting') {
    return (
      <View style={[styles.area, styles.centred]}>
        <ActivityIndicator color="blue" />
      </View>
    );
  }
  const texts = startTextsFor(face.language);
  const bottom = initialWindowMetrics?.insets.bottom ?? 0;
  return (
    <View style={styles.area}>
      <View style={styles.ground}>
        <MovingLogo
          startedAt={face.startedAt}
          source={images._logo}
          style={styles.logo}
        />
      </View>
      <View style={[StyleSheet.absoluteFill, { bottom }]}>
        <View style={styles.upperHalf} />
        <FadingBlock startedAt={face.startedAt} style={styles.textBlock}>
          <View>
            <PlainText
              font="proxima_bold"
              size={22}
              color="blue"
              style={styles.centredText}
            >
              {texts.title}
            </PlainText>
            <PlainText
              font="proxima"
              size={22}
              color="blue"
              style={styles.centredText}
            >
              {texts.subtitle}
            </PlainText>
          </View>
          <PlainButton
            testID="splash-enter"
            title={texts.enter}
            color="yellow"
            background="blue"
            style={[styles.fullWidth, isIphoneNotch() && styles.notched]}
            onPress={session.pressEarly}
            // The browser's press is its click, which Chromium leaves out
            // when the app root is drawn beneath between the button's down
            // and up: the release counts too (one move all the same, the
            // stack Splash enters once).
            onPressOut={session.pressEarly}
          />
        </FadingBlock>
      </View>
    </View>
  );
}

// The stack Splash's look: its screen wrapper's area, the yellow ground,
// the logo and the text block.
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: colors.bg },
  centred: { justifyContent: 'center', alignItems: 'center' },
  ground: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.yellow,
  },
  logo: { width: '60%', height: '30%' },
  upperHalf: { flex: 1 },
  textBlock: { flex: 1, justifyContent: 'space-between' },
  centredText: { textAlign: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  notched: { marginBottom: 15 },
});
