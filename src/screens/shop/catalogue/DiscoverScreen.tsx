import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { Component } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import {
  BaseTitle,
  BigCard,
  Communication,
  CommunicationHiglight,
  EdgeCard,
  EdgeList,
  EdgeSlider,
  Grid,
  Slider,
  WaitingComponent,
} from '../../../components';
import { statusBarHeight } from '../../../components/screen/statusBarHeight';
import { width } from '../../../constants/layout';
import type {
  BottomTabParamList,
  RootStackParamList,
} from '../../../navigation/routes';
import {
  backend,
  type AlertWindow,
  type DiscoverCard,
  type PageBlock,
} from '../../../services/backend';
import { isIphoneNotch } from '../../../theme';
import {
  discoverBlocks,
  discoverDetailParams,
  type DiscoverBlockView,
} from './discoverBlocks';
import { discoverTopSpace, noticeLayerTop } from './discoverNotice';
import { loadDiscover } from './loadDiscover';

// A tab of `Bottom`, opening routes of the stack around it.
type Props = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, 'Discover'>,
  StackScreenProps<RootStackParamList>
>;

type State = {
  /** The page's blocks; absent while loading or when the page could not be read. */
  blocks?: PageBlock[];
  notice?: AlertWindow;
  isFetching: boolean;
};

/** The banner's height, and the scroll over which it gives way to the strip. */
const BANNER_HEIGHT = width / 5;
const SLIDE_MS = 300;
const SLIDE_IN_DELAY_MS = 500;

const clampTo = (outputRange: number[]) => ({
  inputRange: [0, BANNER_HEIGHT],
  outputRange,
  extrapolate: 'clamp' as const,
});

/**
 * The shop window: the content site's mobile home page as up to eight
 * blocks of cards, and the operator's first notice as a banner that slides
 * in and, as the page scrolls, gives way to a strip at the top. Everything
 * is read again each time the tab gains focus.
 */
export class DiscoverScreen extends Component<Props, State> {
  override state: State = {
    blocks: undefined,
    notice: undefined,
    isFetching: true,
  };

  private readonly scrollY = new Animated.Value(0);
  // Starts outside the screen on the left.
  private readonly translateX = new Animated.Value(-width);
  private readonly onScroll = Animated.event(
    [{ nativeEvent: { contentOffset: { y: this.scrollY } } }],
    { useNativeDriver: false },
  );
  private readonly bannerOpacity = this.scrollY.interpolate(clampTo([1, 0]));
  private readonly bannerShift = this.scrollY.interpolate(
    clampTo([0, -BANNER_HEIGHT]),
  );
  private readonly stripOpacity = this.scrollY.interpolate(clampTo([0, 1]));

  private stopFocus: (() => void) | undefined;
  private closeWatch: string | undefined;
  // Only the latest load's results are shown: a quick return to the tab
  // starts a new load before the previous one has answered.
  private loads = 0;
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    this.stopFocus = this.props.navigation.addListener('focus', this.load);
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.stopFocus?.();
    this.unwatchClose();
  }

  load = async () => {
    const load = ++this.loads;
    // The page is drawn anew at its top, and the banner slides in again from
    // outside the screen: neither keeps where the last visit left it.
    this.unwatchClose();
    this.scrollY.setValue(0);
    this.translateX.setValue(-width);
    this.setState({ notice: undefined, blocks: undefined, isFetching: true });
    const content = await loadDiscover(backend);
    if (!this.mounted || load !== this.loads) {
      return;
    }
    Animated.timing(this.translateX, {
      toValue: 0,
      duration: SLIDE_MS,
      delay: SLIDE_IN_DELAY_MS,
      useNativeDriver: false,
    }).start();
    this.setState({
      isFetching: false,
      blocks: content.blocks,
      notice: content.notice,
    });
  };

  /** The banner slides out, and the notice goes once it is off the screen. */
  closeNotice = () => {
    this.unwatchClose();
    this.closeWatch = this.translateX.addListener(({ value }) => {
      if (value <= -width) {
        this.unwatchClose();
        this.setState({ notice: undefined });
      }
    });
    Animated.timing(this.translateX, {
      toValue: -width,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  };

  private unwatchClose() {
    if (this.closeWatch !== undefined) {
      this.translateX.removeListener(this.closeWatch);
      this.closeWatch = undefined;
    }
  }

  openCard = (card: DiscoverCard) => {
    this.props.navigation.navigate(
      'DiscoverDetail',
      discoverDetailParams(card),
    );
  };

  openCommunications = () => {
    this.props.navigation.navigate('Communications');
  };

  private renderBlock(view: DiscoverBlockView) {
    switch (view.kind) {
      case 'edgeCard':
        return (
          <View style={styles.withRightMargin}>
            <BaseTitle size={20} marginBottom={10}>
              {view.title}
            </BaseTitle>
            <EdgeCard data={view.card} onPress={this.openCard} />
          </View>
        );
      case 'slider':
        return (
          <Slider
            title={view.title}
            data={view.cards}
            onPress={this.openCard}
          />
        );
      case 'edgeList':
        return (
          <View style={styles.withRightMargin}>
            <EdgeList
              title={view.title}
              subtitle={view.subtitle}
              data={view.rows}
              onPress={this.openCard}
            />
          </View>
        );
      case 'edgeSlider':
        return (
          <EdgeSlider
            title={view.title}
            subtitle={view.subtitle}
            data={view.cards}
            marginTop={view.marginTop}
            renderItem={card => <BigCard data={card} onPress={this.openCard} />}
          />
        );
      case 'grid':
        return (
          <View style={styles.withRightMargin}>
            <Grid
              title={view.title}
              subtitle={view.subtitle}
              data={view.cards}
              marginTop={view.marginTop}
              onPress={this.openCard}
            />
          </View>
        );
    }
  }

  override render() {
    const { blocks, notice, isFetching } = this.state;
    const notch = isIphoneNotch();
    const topSpace = discoverTopSpace(
      Platform.OS,
      notch,
      statusBarHeight(),
      notice !== undefined,
      BANNER_HEIGHT,
    );
    return (
      <WaitingComponent isFetching={isFetching}>
        <View style={styles.screen}>
          {blocks ? (
            <Animated.ScrollView
              testID="discover-scroll"
              style={styles.screen}
              contentContainerStyle={[styles.content, { paddingTop: topSpace }]}
              scrollEventThrottle={16}
              onScroll={this.onScroll}
            >
              {discoverBlocks(blocks).map(view => (
                <View
                  key={view.key}
                  testID={`discover-${view.key}`}
                  style={styles.block}
                >
                  {this.renderBlock(view)}
                </View>
              ))}
            </Animated.ScrollView>
          ) : (
            // The page could not be read: say so rather than show an empty tab.
            <View style={[styles.failure, { paddingTop: topSpace }]}>
              <BaseTitle
                size={16}
                testID="discover-error"
                localized="error.generic"
              />
            </View>
          )}
          {notice ? (
            <CommunicationHiglight
              communication={notice}
              fadeIn={this.stripOpacity}
              onPress={this.openCommunications}
            />
          ) : null}
          {notice ? (
            <View
              style={[
                styles.bannerLayer,
                { top: noticeLayerTop(Platform.OS, notch, statusBarHeight()) },
              ]}
              pointerEvents="box-none"
            >
              <Communication
                communication={notice}
                fadeOut={this.bannerOpacity}
                translation={this.bannerShift}
                translateX={this.translateX}
                onPress={this.openCommunications}
                onClose={this.closeNotice}
              />
            </View>
          ) : null}
        </View>
      </WaitingComponent>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingLeft: 15, paddingBottom: 30 },
  block: { marginBottom: 25 },
  withRightMargin: { marginRight: 15 },
  failure: { flex: 1, paddingHorizontal: 15, alignItems: 'center' },
  bannerLayer: {
    position: 'absolute',
    left: 15,
    right: 15,
    height: BANNER_HEIGHT,
  },
});
