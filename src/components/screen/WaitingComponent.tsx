import { NavigationContext } from '@react-navigation/native';
import React, { Component, useContext, type ReactNode } from 'react';
import { Image, Platform, StyleSheet } from 'react-native';
import styled from 'styled-components/native';
import { images } from '../../../assets/images';
import { width } from '../../constants/layout';
import { logLine } from '../../services/log';
import { themeColor, type ColorInput } from '../kit/themeColor';
import { watchOffline } from '../../services/network';
import { BaseWaiting } from './BaseWaiting';
import { statusBarHeight } from './statusBarHeight';

/** The offline screen's route. */
const OFFLINE_ROUTE = 'Error';

/** What the wrapper needs of the navigation of the screen it sits in. */
type ScreenNavigation = {
  navigate: (route: string) => void;
};

export type WaitingComponentProps = {
  /** While true the activity indicator is shown instead of the content. */
  isFetching?: boolean;
  /** Theme colour name of the whole area; "bg" also picks the blue background picture. */
  background?: ColorInput;
  /** Draws the background picture behind the content. */
  image_background?: boolean;
  /** Android only: the content starts below the status bar. */
  disableAndroidSafeArea?: boolean;
  children?: ReactNode;
};

type ViewProps = WaitingComponentProps & {
  navigation: ScreenNavigation | undefined;
};

const Area = styled.View<{ $background: string; $top: number }>`
  flex: 1;
  background-color: ${({ theme, $background }) =>
    themeColor(theme, $background, 'bg')};
  margin-top: ${({ $top }) => $top}px;
`;

const CentredArea = styled(Area)`
  justify-content: center;
  align-items: center;
`;

/**
 * The screen wrapper: shows the activity indicator while its screen is busy,
 * can lay the background picture behind the content, and sends the visitor
 * to the offline screen whenever the network is reported down (and stays
 * down past the stale report NetInfo sends as it comes back, see
 * `watchOffline`). The watch lives from mount to unmount, so screens further
 * down the stack keep watching; navigating (not pushing) means one offline
 * screen however many wrappers react.
 */
class WaitingComponentView extends Component<ViewProps> {
  private stopWatching: (() => void) | undefined;
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    this.stopWatching = watchOffline(
      () => this.goOffline(),
      // A failed query is not the visitor's concern: the wrapper just stays.
      error => logLine('[WaitingComponent]-network-error', error),
    );
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.stopWatching?.();
    this.stopWatching = undefined;
  }

  private goOffline() {
    if (!this.mounted) {
      return;
    }
    const { navigation } = this.props;
    if (navigation === undefined) {
      logLine('[WaitingComponent]-offline-without-navigation');
      return;
    }
    navigation.navigate(OFFLINE_ROUTE);
  }

  override render() {
    const {
      isFetching = false,
      background = 'bg',
      image_background = false,
      disableAndroidSafeArea = false,
      children,
    } = this.props;
    const picture = image_background ? (
      <Image
        testID="waiting-background-picture"
        source={background === 'bg' ? images._fondo_blue : images._fondo_white}
        style={styles.picture}
      />
    ) : null;
    if (isFetching) {
      return (
        <CentredArea $background={background} $top={0}>
          {picture}
          <BaseWaiting />
        </CentredArea>
      );
    }
    const top =
      Platform.OS === 'android' && disableAndroidSafeArea
        ? statusBarHeight()
        : 0;
    return (
      <Area $background={background} $top={top}>
        {picture}
        {children}
      </Area>
    );
  }
}

/** See `WaitingComponentView`; takes the navigation of the screen it is mounted in. */
export function WaitingComponent(props: WaitingComponentProps) {
  // Read from the context rather than `useNavigation`, which throws outside a
  // navigator; without one the wrapper still draws and only cannot redirect.
  const navigation = useContext(NavigationContext);
  return <WaitingComponentView {...props} navigation={navigation} />;
}

const styles = StyleSheet.create({
  picture: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width,
    height: (width * 568) / 320,
  },
});
