import type { StackScreenProps } from '@react-navigation/stack';
import React, { Component } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { withTheme, type DefaultTheme } from 'styled-components/native';
import { AppContext, type AppContextValue } from '../../../app/AppContext';
import {
  Address,
  ArtistCard,
  Badge,
  BaseText,
  BaseTitle,
  ContinueButton,
  Description,
  EdgeCard,
  EdgeSlider,
  Header,
  Html,
  MapBus,
  POICard,
  Position,
  WaitingComponent,
} from '../../../components';
import { PrizeTag } from '../../../components/html/PrizeTag';
import { contentImageUri } from '../../../components/kit/contentAddress';
import { YoutubeVideo } from '../../../components/platform/YoutubeVideo';
import { width } from '../../../constants/layout';
import type { RootStackParamList } from '../../../navigation/routes';
import {
  backend,
  type DiscoverCard,
  type POI,
} from '../../../services/backend';
import { showPaymentStatusWarning } from '../booking';
import { getBookedProducts, type BookedProduct } from './bookedProducts';
import {
  getBookedStates,
  isProductInCart,
  type BookedState,
} from './bookedStates';
import {
  attachmentRoute,
  cardInfos,
  cardSections,
  hasCardLocation,
  headerPicturePath,
  poiRoute,
  relatedCardRoute,
  type CardSection,
  type InfoBlock,
} from './cardContent';
import {
  bookingButtonLabel,
  dateChangeParams,
  purchaseStart,
} from './checkoutStart';
import { loadDiscoverDetail } from './loadDiscoverDetail';
import { HeaderPicture } from './HeaderPicture';
import { headerBackgroundRange, headerIconRange } from './headerFade';
import { ModalMore, type ModalMoreProps } from './ModalMore';

type Props = StackScreenProps<RootStackParamList, 'DiscoverDetail'> & {
  theme: DefaultTheme;
};

type MoreWindow = Pick<
  ModalMoreProps,
  'visible' | 'title' | 'description' | 'attachment' | 'attachment_title'
>;

type State = {
  isFetching: boolean;
  /** True once the card could not be read. */
  failed: boolean;
  card?: DiscoverCard;
  picture?: string;
  rows: BookedProduct[];
  states: BookedState[];
  sections: CardSection[];
  infos: InfoBlock[];
  /** Absent until the card is loaded. */
  inCart?: boolean;
  id_youtube?: string;
  header_id_youtube?: string;
  more: MoreWindow;
};

const VIDEO_HEIGHT = (width * 9) / 16;
/** The header bar's room above a header video: the safe top, at most 42, and 50. */
const videoTop = (insetTop: number) => Math.min(insetTop, 42) + 50;

const hasText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The page of one experience or place: its content, what the visitor's
 * order already holds of it (bought, in the cart, booked for a date) and
 * the next step (buy, go to the cart, or move a held booking's date). The
 * card is read once per page; a change of the order shows on a new page.
 */
class DiscoverDetailView extends Component<Props, State> {
  static override contextType = AppContext;
  private get app(): AppContextValue {
    return this.context as AppContextValue;
  }

  override state: State = {
    isFetching: true,
    failed: false,
    rows: [],
    states: [],
    sections: [],
    infos: [],
    more: { visible: false },
  };

  private readonly scrollY = new Animated.Value(0);
  private readonly onScroll = Animated.event(
    [{ nativeEvent: { contentOffset: { y: this.scrollY } } }],
    { useNativeDriver: false },
  );
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
    this.load();
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  private async load() {
    const card = await loadDiscoverDetail(backend, this.props.route.params?.id);
    if (!this.mounted) {
      return;
    }
    if (!card) {
      this.setState({ isFetching: false, failed: true });
      return;
    }
    const { voucher, i18n } = this.app;
    const rows = getBookedProducts(card, voucher);
    const states = getBookedStates(card, rows, voucher, key => i18n.t(key));
    this.setState({
      isFetching: false,
      card,
      picture: headerPicturePath(card),
      rows,
      states,
      sections: cardSections(card),
      infos: cardInfos(card),
      inCart: isProductInCart(voucher, states),
      id_youtube: card.id_youtube,
      header_id_youtube: card.header_id_youtube,
    });
  }

  /** The payment guard, on the order as it is at the press. */
  private paymentBlocks() {
    return showPaymentStatusWarning(this.app.voucher, this.app.i18n);
  }

  handleBookTickets = () => {
    const { card, inCart } = this.state;
    if (!card || this.paymentBlocks()) {
      return;
    }
    const move = purchaseStart(inCart === true, card);
    if (move.route === 'Book') {
      this.props.navigation.navigate('Bottom', { screen: 'Book' });
    } else {
      this.props.navigation.navigate('CheckoutPax', move.params);
    }
  };

  handleModifyDate = (index: number) => {
    if (this.paymentBlocks()) {
      return;
    }
    const params = dateChangeParams(this.state.rows, index);
    if (params) {
      this.props.navigation.navigate('CheckoutDate', params);
    }
  };

  private openInfo(info: InfoBlock, description?: string) {
    this.setState({
      more: {
        visible: true,
        title: info.title,
        description,
        attachment: info.attachment,
        attachment_title: info.attachment_title,
      },
    });
  }

  private closeInfo = () =>
    this.setState(({ more }) => ({ more: { ...more, visible: false } }));

  private openAttachment = (attachment: string | null | undefined) => {
    const target = attachmentRoute(attachment);
    if (!target) {
      return;
    }
    this.closeInfo();
    this.props.navigation.navigate(target.route, target.params);
  };

  private openPoi = (poi: POI) => {
    const target = poiRoute(poi);
    this.props.navigation.navigate(target.route, target.params);
  };

  private openRelated = (card: DiscoverCard) => {
    const target = relatedCardRoute(card);
    this.props.navigation.push(target.route, target.params);
  };

  private renderHeaderMedia(card: DiscoverCard) {
    const { header_id_youtube, picture } = this.state;
    if (hasText(header_id_youtube)) {
      return (
        <SafeAreaInsetsContext.Consumer>
          {insets => (
            <View
              style={[
                { backgroundColor: this.props.theme.colors.light },
                { paddingTop: videoTop(insets?.top ?? 0) },
              ]}
            >
              <YoutubeVideo
                testID="discover-detail-header-video"
                videoId={header_id_youtube}
                height={VIDEO_HEIGHT}
              />
            </View>
          )}
        </SafeAreaInsetsContext.Consumer>
      );
    }
    return (
      <HeaderPicture
        uri={contentImageUri(picture)}
        testID="discover-detail-picture"
      >
        {card.is_promo === true ? (
          <Badge
            text="generic.promo"
            color="badge_green"
            position="bottom"
            margin={15}
          />
        ) : null}
        {card.is_new === true ? (
          <Badge
            text="generic.new"
            color="badge_red"
            position="bottom"
            margin={15}
          />
        ) : null}
      </HeaderPicture>
    );
  }

  private get bandStyle() {
    return [
      styles.band,
      { backgroundColor: this.props.theme.colors.light_blue },
    ];
  }

  private renderBand(state: BookedState, key: number) {
    if (state.date_booked === undefined) {
      return (
        <View key={key} style={this.bandStyle} testID={`booked-band-${key}`}>
          <BaseText color="light" size={14}>
            {state.booked}
          </BaseText>
        </View>
      );
    }
    return (
      <Pressable
        key={key}
        style={this.bandStyle}
        testID={`booked-band-${key}`}
        disabled={!state.date_modify}
        onPress={() => this.handleModifyDate(state.index)}
      >
        <BaseText color="light" size={14}>
          {state.booked}
        </BaseText>
        <View style={styles.bandDate}>
          <BaseTitle color="light" size={14}>
            {state.date_booked}
          </BaseTitle>
          {state.date_modify ? (
            <BaseText
              color="light"
              size={14}
              marginLeft={10}
              textDecorationLine="underline"
              localized="generic.modify"
            />
          ) : null}
        </View>
      </Pressable>
    );
  }

  private renderCard(card: DiscoverCard) {
    const { states, sections, infos, id_youtube } = this.state;
    const busStops = card.bus_stops ?? [];
    return (
      <>
        <View style={styles.main}>
          <BaseTitle size={24} marginTop={15} marginBottom={5}>
            {card.title}
          </BaseTitle>
          {hasText(card.place) ? (
            <Position address={card.place} marginBottom={5} />
          ) : null}
          <PrizeTag price={card.price} size={18} />
          {states.length > 0 ? (
            <View style={styles.bands}>
              {states.map((state, key) => this.renderBand(state, key))}
            </View>
          ) : null}
          {hasText(card.abstract) ? <Html html={card.abstract} /> : null}
          {hasText(card.description) ? (
            <>
              <Heading localized="discover.description" />
              <Description description={card.description} />
            </>
          ) : null}
          {hasText(id_youtube) ? (
            <YoutubeVideo
              testID="discover-detail-video"
              videoId={id_youtube}
              height={VIDEO_HEIGHT}
              style={styles.bodyVideo}
            />
          ) : null}
          {sections.map(section => (
            <View key={section.key} testID={`discover-detail-${section.key}`}>
              <BaseTitle size={20} marginTop={15} marginBottom={10}>
                {section.title}
              </BaseTitle>
              <Description description={section.description} />
            </View>
          ))}
          {infos.map((info, index) => (
            <View
              key={`info-${index}`}
              testID={`discover-detail-info-${index}`}
            >
              <BaseTitle size={20} marginTop={15} marginBottom={10}>
                {info.title}
              </BaseTitle>
              <Description
                description={info.description}
                description_short={info.description_short}
                onMore={text => this.openInfo(info, text)}
              />
            </View>
          ))}
          {hasCardLocation(card) ? (
            <>
              <Heading localized="discover.address" />
              <Address
                address={card.place}
                location={{
                  latitude: card.latitude,
                  longitude: card.longitude,
                }}
              />
            </>
          ) : null}
          {busStops.length > 0 ? (
            <View style={styles.busStops}>
              <MapBus
                stops={busStops.map(({ latitude, longitude }) => ({
                  latitude,
                  longitude,
                }))}
                markers={busStops}
              />
            </View>
          ) : null}
          {(card.poi ?? []).length > 0 ? (
            <>
              <Heading localized="discover.poi" />
              {(card.poi ?? []).map((poi, index) => (
                <View key={`poi-${index}`} style={styles.poi}>
                  <POICard data={poi} onPress={this.openPoi} />
                </View>
              ))}
            </>
          ) : null}
        </View>
        {(card.artist ?? []).length > 0 ? (
          <EdgeSlider
            localized="discover.artist"
            data={card.artist}
            marginLeft={15}
            marginTop={20}
            renderItem={artist => <ArtistCard data={artist} />}
          />
        ) : null}
        {(card.places ?? []).length > 0 ? (
          <EdgeSlider
            localized="discover.places"
            data={card.places}
            marginLeft={15}
            marginTop={20}
            renderItem={related => (
              <EdgeCard list data={related} onPress={this.openRelated} />
            )}
          />
        ) : null}
        {(card.experiences ?? []).length > 0 ? (
          <EdgeSlider
            localized="discover.suggested"
            data={card.experiences}
            marginLeft={15}
            marginTop={10}
            renderItem={related => (
              <EdgeCard list data={related} onPress={this.openRelated} />
            )}
          />
        ) : null}
      </>
    );
  }

  override render() {
    const { card, failed, isFetching, inCart, header_id_youtube, more } =
      this.state;
    const { theme, navigation } = this.props;
    const label = card ? bookingButtonLabel(inCart === true, card) : undefined;
    return (
      <WaitingComponent isFetching={isFetching}>
        <View style={styles.screen}>
          <Header
            testID="discover-detail-header"
            isBack
            onBackPress={() => navigation.goBack()}
            iconRight={card ? 'shopping-cart' : undefined}
            onRightPress={this.handleBookTickets}
            background={this.scrollY.interpolate(headerBackgroundRange(width))}
            iconColor={this.scrollY.interpolate(
              headerIconRange(
                width,
                theme,
                failed || hasText(header_id_youtube),
              ),
            )}
          />
          {card ? (
            <Animated.ScrollView
              testID="discover-detail-scroll"
              style={styles.screen}
              contentContainerStyle={styles.scrollContent}
              scrollEventThrottle={16}
              onScroll={this.onScroll}
            >
              {this.renderHeaderMedia(card)}
              {this.renderCard(card)}
            </Animated.ScrollView>
          ) : null}
          {failed ? (
            // Nothing of the page could be read: say so under the back arrow.
            <View style={styles.failure}>
              <BaseTitle
                size={16}
                testID="discover-detail-error"
                localized="error.generic"
              />
            </View>
          ) : null}
          {label ? (
            <ContinueButton
              testID="discover-detail-book"
              localized={label}
              // The guard, then the cart or the people step, as the header's icon.
              onPress={this.handleBookTickets}
            />
          ) : null}
          <ModalMore
            {...more}
            onClose={this.closeInfo}
            onAttachment={this.openAttachment}
          />
        </View>
      </WaitingComponent>
    );
  }
}

function Heading({ localized }: { localized: string }) {
  return (
    <BaseTitle
      size={20}
      marginTop={20}
      marginBottom={10}
      localized={localized}
    />
  );
}

export const DiscoverDetailScreen = withTheme(DiscoverDetailView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Free room under the last block, above the action bar.
  scrollContent: { paddingBottom: 100 },
  main: { marginHorizontal: 15 },
  bands: { marginTop: 10, marginHorizontal: -15 },
  band: {
    width,
    paddingVertical: 10,
    paddingHorizontal: 15,
    marginBottom: 2,
  },
  bandDate: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  bodyVideo: { marginTop: 20 },
  busStops: { marginTop: 20 },
  poi: { marginBottom: 10 },
  failure: { flex: 1, paddingTop: 120, alignItems: 'center' },
});
