import React, {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { StartSplash } from '../screens/shell/StartSplash';
import {
  createSplashSession,
  SplashSessionContext,
} from '../screens/shell/splashSession';
import { logLine } from '../services/log';
import { loadAppRoot, prefetchAppRoot } from './loadAppRoot';

/** However slow the Splash's reads, the app root loads this long after the first frame at the latest. */
export const ROOT_LOAD_AT_LATEST_MS = 1000;
/** A root whose file could not be fetched is asked for again after this long. */
const ROOT_RETRY_MS = 1000;

/**
 * Runs `run` once the frame just committed is on screen: the animation frame
 * comes just before it is drawn, the task after that just after. Gives the
 * function that cancels it.
 */
function afterFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

type Props = {
  /** Gives the app root; the platform's own loader unless a test holds it back. */
  loadRoot?: () => Promise<ComponentType>;
};

/**
 * What the platform draws first: the Splash's first frame, from a small set
 * of modules, then the app root, loaded once that frame is on screen and its
 * reads have answered. The root's own Splash takes the first frame's place
 * once it looks the same (see `SplashSession`); a press of Enter made before
 * then is carried over to it.
 */
export function StartRoot({ loadRoot = loadAppRoot }: Props) {
  const [session] = useState(createSplashSession);
  const [Root, setRoot] = useState<ComponentType>();
  const [handedOver, setHandedOver] = useState(false);
  const mounted = useRef(true);
  const loading = useRef(false);
  const pending = useRef<() => void>(undefined);

  const load = useCallback(() => {
    if (loading.current) {
      return;
    }
    loading.current = true;
    loadRoot().then(
      App => {
        if (mounted.current) {
          setRoot(() => App);
        }
      },
      error => {
        logLine('[StartRoot]-error', error);
        loading.current = false;
        const retry = setTimeout(load, ROOT_RETRY_MS);
        pending.current = () => clearTimeout(retry);
      },
    );
  }, [loadRoot]);

  useEffect(() => {
    mounted.current = true;
    const stopHandOver = session.whenHandedOver(() => {
      if (mounted.current) {
        setHandedOver(true);
      }
    });
    const atLatest = setTimeout(load, ROOT_LOAD_AT_LATEST_MS);
    return () => {
      mounted.current = false;
      stopHandOver();
      clearTimeout(atLatest);
      pending.current?.();
    };
  }, [session, load]);

  // The root's file is fetched, and its modules run, once the frame that
  // shows Enter is on screen: before, they would hold that frame back.
  const settled = useCallback(() => {
    pending.current = afterFrame(() => {
      prefetchAppRoot();
      load();
    });
  }, [load]);

  return (
    <View style={styles.fill}>
      {Root ? (
        <SplashSessionContext.Provider value={session}>
          <Root />
        </SplashSessionContext.Provider>
      ) : null}
      {handedOver ? null : (
        <View style={StyleSheet.absoluteFill}>
          <StartSplash session={session} onSettled={settled} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
