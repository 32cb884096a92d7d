/*
 * Reads a point of interest from the route parameters into state, converts it to display values
 * while rendering and lays them out in a scrolling page. One animated scroll offset ties the page
 * to its header: the scroll view writes it, and the header's background and icon colours are
 * interpolated from it. The offset lives outside the component state, so scrolling does not call
 * for a render here.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { Component } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { withTheme, type DefaultTheme } from 'styled-components/native';
import {
  BaseText,
  BaseTitle,
  Header,
  WaitingComponent,
} from '../../../components';
import { width } from '../../../constants/layout';
import type { RootStackParamList } from '../../../navigation/routes';
import type { POI } from '../../../services/backend';
import { HeaderPicture } from './HeaderPicture';
import { headerBackgroundRange, headerIconRange } from './headerFade';
import { poiFromParams, poiPage } from './poiPage';

type Props = StackScreenProps<RootStackParamList, 'POIDetail'> & {
  theme: DefaultTheme;
};

/**
 * isFetching is true only until the first read of the route. When the parameters yield no record,
 * poi stays undefined and nothing is drawn inside WaitingComponent.
 */
type State = { isFetching: boolean; poi?: POI };

/**
 * The page of a point of interest, drawn from the record the product page
 * hands over (it asks no server): picture, title and plain-text description
 * under an overlay header that turns white as the page scrolls.
 */
class POIDetailView extends Component<Props, State> {
  override state: State = { isFetching: true, poi: undefined };

  /**
   * Created once per mounted page and never replaced, so the event mapping and both interpolations
   * stay bound to the same value.
   */
  private readonly scrollY = new Animated.Value(0);

  private readonly onScroll = Animated.event(
    [{ nativeEvent: { contentOffset: { y: this.scrollY } } }],
    { useNativeDriver: false },
  );

  override componentDidMount() {
    this.takeRoute();
  }

  /**
   * New parameters can arrive on a page that is already mounted. The comparison is needed because
   * takeRoute sets state, which brings control back here; without it the updates would not end.
   */
  override componentDidUpdate(previous: Props) {
    if (previous.route !== this.props.route) {
      this.takeRoute();
    }
  }

  /**
   * A prop or state field missing from this list does not cause a redraw when it changes, so
   * anything new that render uses has to be added here.
   */
  override shouldComponentUpdate(next: Props, nextState: State) {
    return (
      next.route !== this.props.route ||
      next.theme !== this.props.theme ||
      nextState.poi !== this.state.poi ||
      nextState.isFetching !== this.state.isFetching
    );
  }

  private takeRoute() {
    this.setState({
      poi: poiFromParams(this.props.route.params),
      isFetching: false,
    });
  }

  override render() {
    const { poi, isFetching } = this.state;
    const page = poi ? poiPage(poi) : undefined;
    return (
      <WaitingComponent isFetching={isFetching} background="light">
        {page ? (
          <View style={styles.screen}>
            <Header
              testID="poi-detail-header"
              isBack
              onBackPress={() => this.props.navigation.goBack()}
              background={this.scrollY.interpolate(
                headerBackgroundRange(width),
              )}
              iconColor={this.scrollY.interpolate(
                headerIconRange(width, this.props.theme),
              )}
            />
            <Animated.ScrollView
              testID="poi-detail-scroll"
              style={styles.screen}
              scrollEventThrottle={16}
              onScroll={this.onScroll}
            >
              <HeaderPicture uri={page.picture} testID="poi-detail-picture" />
              <View style={styles.content}>
                <BaseTitle size={22} marginBottom={10}>
                  {page.title}
                </BaseTitle>
                {page.text !== '' ? (
                  <BaseText size={16} testID="poi-detail-text">
                    {page.text}
                  </BaseText>
                ) : null}
              </View>
            </Animated.ScrollView>
          </View>
        ) : null}
      </WaitingComponent>
    );
  }
}

export const POIDetailScreen = withTheme(POIDetailView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { marginHorizontal: 15, marginTop: 15, paddingBottom: 30 },
});
