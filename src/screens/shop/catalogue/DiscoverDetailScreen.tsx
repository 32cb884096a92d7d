/*
 * Draws the page of one catalogue card and leads on to buying, the cart or a new date. On mount
 * the card is loaded once and turned, together with the order held in the app context, into a page
 * view kept in state; the render methods draw from that view. Presses go the other way: they check
 * the payment guard where an order is involved, ask a helper for the target route and navigate.
 * One animated scroll value links the scroll view to the header's colours, and one state object
 * holds what the "more" window shows.
 */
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
import { YoutubeVideo } from '../../../components/platform/YoutubeVideo';
import { width } from '../../../constants/layout';
import type { RootStackParamList } from '../../../navigation/routes';
import {
  backend,
  type DiscoverCard,
  type POI,
} from '../../../services/backend';
import { showPaymentStatusWarning } from '../booking';
import {
  attachmentRoute,
  poiRoute,
  relatedCardRoute,
  type InfoBlock,
} from './cardContent';
import { dateChangeParams, purchaseStart } from './checkoutStart';
import { loadDiscoverDetail } from './loadDiscoverDetail';
import { HeaderPicture } from './HeaderPicture';
import { headerBackgroundRange, headerIconRange } from './headerFade';
import { ModalMore, type ModalMoreProps } from './ModalMore';
import {
  productPageHeader,
  productPageView,
  type BandView,
  type HeaderMedia,
  type ProductPageView,
} from './productPageView';

/**
 * The navigator passes the route and navigation props; `theme` is added by the withTheme wrapper
 * at the export.
 */
type Props = StackScreenProps<RootStackParamList, 'DiscoverDetail'> & {
  theme: DefaultTheme;
};

/**
 * The part of the window's props that changes and so lives in state; its two callbacks are fixed
 * and are passed in render.
 */
type MoreWindow = Pick<
  ModalMoreProps,
  'visible' | 'title' | 'description' | 'attachment' | 'attachment_title'
>;

type State = {
  /**
   * Loading ends in one of two ways: `failed` set with no page, or `card` and `page` set together.
   */
  isFetching: boolean;
  /** True once the card could not be read. */
  failed: boolean;
  /**
   * The card as read is kept beside the page drawn from it because purchaseStart needs it when the
   * visitor presses buy.
   */
  card?: DiscoverCard;
  /** The page as drawn; absent until the card is loaded. */
  page?: ProductPageView;
  more: MoreWindow;
};

/**
 * A 16:9 frame across the full screen width: 400 wide gives 225 high.
 */
const VIDEO_HEIGHT = (width * 9) / 16;
/** The header bar's room above a header video: the safe top, at most 42, and 50. */
const videoTop = (insetTop: number) => Math.min(insetTop, 42) + 50;

/**
 * The page of one experience or place: its content, what the visitor's
 * order already holds of it (bought, in the cart, booked for a date) and
 * the next step (buy, go to the cart, or move a held booking's date). The
 * card is read once per page; a change of the order shows on a new page.
 */
class DiscoverDetailView extends Component<Props, State> {
  static override contextType = AppContext;
  /**
   * Read at each use rather than copied, so a handler gets the context as it is at the press.
   */
  private get app(): AppContextValue {
    return this.context as AppContextValue;
  }

  override state: State = {
    isFetching: true,
    failed: false,
    more: { visible: false },
  };

  /**
   * Shared by the scroll view, which writes it, and the header, which derives its background and
   * icon colour from it.
   */
  private readonly scrollY = new Animated.Value(0);
  /**
   * Writes the scroll offset straight into scrollY, without setState, so scrolling does not render
   * the page again.
   */
  private readonly onScroll = Animated.event(
    [{ nativeEvent: { contentOffset: { y: this.scrollY } } }],
    { useNativeDriver: false },
  );
  /**
   * Lets a load that answers late see that the page is gone.
   */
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
    // The visitor may go back while the card is loading; without this check the answer would set
    // state on an unmounted page.
    if (!this.mounted) {
      return;
    }
    if (!card) {
      this.setState({ isFetching: false, failed: true });
      return;
    }
    // The order is read after the wait, so the page reflects the order held when the card arrived,
    // not the one at mount. The view is built once here and later changes of the order do not
    // rebuild it.
    const { voucher, i18n } = this.app;
    this.setState({
      isFetching: false,
      card,
      page: productPageView(card, voucher, key => i18n.t(key)),
    });
  }

  /** The payment guard, on the order as it is at the press. */
  private paymentBlocks() {
    // Unlike the page view, which is fixed at load, this looks at the current order. A true result
    // means the press must go no further.
    return showPaymentStatusWarning(this.app.voucher, this.app.i18n);
  }

  /**
   * Shared by the header's cart icon and the button at the bottom, so both follow the same path.
   * An arrow property keeps `this` when it is passed as a callback.
   */
  handleBookTickets = () => {
    const { card, page } = this.state;
    // The guard comes last in the condition: a press before the card is loaded ends here without
    // running the payment check.
    if (!card || !page || this.paymentBlocks()) {
      return;
    }
    // The choice rests on `inCart` as worked out at load. `Book` is a tab inside `Bottom`, so it
    // is reached through its parent; the other outcome opens the people step with the parameters
    // prepared for it.
    const move = purchaseStart(page.inCart, card);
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
    // `index` must be the band's own `index`, not its place among the drawn bands, since it is
    // looked up in the page's rows. When no parameters come back the press does nothing.
    const params = dateChangeParams(this.state.page?.rows ?? [], index);
    if (params) {
      this.props.navigation.navigate('CheckoutDate', params);
    }
  };

  /**
   * The text comes in separately because Description hands it over through onMore. The whole
   * `more` object is replaced, so nothing from a block opened earlier remains.
   */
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

  /**
   * Only `visible` changes; the title and text stay in state, so the window does not lose its
   * content as it closes.
   */
  private closeInfo = () =>
    this.setState(({ more }) => ({ more: { ...more, visible: false } }));

  private openAttachment = (attachment: string | null | undefined) => {
    // An attachment with no route leaves the window open and the visitor on this page.
    const target = attachmentRoute(attachment);
    if (!target) {
      return;
    }
    // Closed before leaving, because this page can stay mounted under the next one and would
    // otherwise still show the window on return.
    this.closeInfo();
    this.props.navigation.navigate(target.route, target.params);
  };

  private openPoi = (poi: POI) => {
    const target = poiRoute(poi);
    this.props.navigation.navigate(target.route, target.params);
  };

  private openRelated = (card: DiscoverCard) => {
    const target = relatedCardRoute(card);
    // Uses push, not navigate: a related card can lead to this same route, and navigate could
    // reuse the current page, which reads its card only on mount. Each push adds a page, so going
    // back returns to the previous card.
    this.props.navigation.push(target.route, target.params);
  };

  /**
   * A header is either a video or a picture. The video gets room above it for the header bar: a
   * safe top of 59 is cut to 42, giving 92, and a missing inset counts as 0, giving 50.
   */
  private renderHeaderMedia(header: HeaderMedia) {
    if (header.kind === 'video') {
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
                videoId={header.videoId}
                height={VIDEO_HEIGHT}
              />
            </View>
          )}
        </SafeAreaInsetsContext.Consumer>
      );
    }
    // Pills are keyed by their text, so two pills on one picture need different texts.
    return (
      <HeaderPicture uri={header.uri} testID="discover-detail-picture">
        {header.pills.map(pill => (
          <Badge
            key={pill.text}
            text={pill.text}
            color={pill.color}
            position="bottom"
            margin={15}
          />
        ))}
      </HeaderPicture>
    );
  }

  /**
   * One style for both forms of band, built on read because its colour comes from the theme.
   */
  private get bandStyle() {
    return [
      styles.band,
      { backgroundColor: this.props.theme.colors.light_blue },
    ];
  }

  /**
   * `key` is the band's place in the drawn list and serves React and the test ids; `band.index` is
   * what the date change needs. A first band with index 2 is `booked-band-0` but passes 2 when
   * pressed.
   */
  private renderBand(band: BandView, key: number) {
    // A band without a date has nothing to change, so it is a plain view that cannot be pressed.
    if (band.date === undefined) {
      return (
        <View key={key} style={this.bandStyle} testID={`booked-band-${key}`}>
          <BaseText color="light" size={14}>
            {band.text}
          </BaseText>
        </View>
      );
    }
    // A dated band that may not be changed keeps this layout, but the press is disabled and the
    // "modify" link is left out.
    return (
      <Pressable
        key={key}
        style={this.bandStyle}
        testID={`booked-band-${key}`}
        disabled={!band.changeable}
        onPress={() => this.handleModifyDate(band.index)}
      >
        <BaseText color="light" size={14}>
          {band.text}
        </BaseText>
        <View style={styles.bandDate}>
          <BaseTitle color="light" size={14}>
            {band.date}
          </BaseTitle>
          {band.changeable ? (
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

  /** A slider of related places or experiences, each opening its own page. */
  private renderRelated(
    localized: string,
    cards: DiscoverCard[] | undefined,
    marginTop: number,
  ) {
    // Absent cards draw nothing. An empty array passes this check and still mounts the slider, so
    // the list has to be left undefined to hide the block.
    return cards ? (
      <EdgeSlider
        localized={localized}
        data={cards}
        marginLeft={15}
        marginTop={marginTop}
        renderItem={related => (
          <EdgeCard list data={related} onPress={this.openRelated} />
        )}
      />
    ) : null;
  }

  /**
   * Optional blocks are left out one by one, so the order of the blocks here is their order on the
   * page. Checks against undefined let an empty string through, while the truthy checks on
   * address, bus stops and points of interest do not tell null from undefined. The sliders sit
   * outside the main view, so they do not take its 15 side margins and set their own left one.
   */
  private renderPage(page: ProductPageView) {
    return (
      <>
        <View style={styles.main}>
          <BaseTitle size={24} marginTop={15} marginBottom={5}>
            {page.title}
          </BaseTitle>
          {page.place !== undefined ? (
            <Position address={page.place} marginBottom={5} />
          ) : null}
          <PrizeTag price={page.price} size={18} />
          {page.bands.length > 0 ? (
            <View style={styles.bands}>
              {page.bands.map((band, key) => this.renderBand(band, key))}
            </View>
          ) : null}
          {page.abstract !== undefined ? <Html html={page.abstract} /> : null}
          {page.description !== undefined ? (
            <>
              <Heading localized="discover.description" />
              <Description description={page.description} />
            </>
          ) : null}
          {page.videoId !== undefined ? (
            <YoutubeVideo
              testID="discover-detail-video"
              videoId={page.videoId}
              height={VIDEO_HEIGHT}
              style={styles.bodyVideo}
            />
          ) : null}
          {page.sections.map(section => (
            <View key={section.key} testID={`discover-detail-${section.key}`}>
              <BaseTitle size={20} marginTop={15} marginBottom={10}>
                {section.title}
              </BaseTitle>
              <Description description={section.description} />
            </View>
          ))}
          {page.infos.map((info, index) => (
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
          {page.address ? (
            <>
              <Heading localized="discover.address" />
              <Address
                address={page.address.place}
                location={page.address.location}
              />
            </>
          ) : null}
          {page.busStops ? (
            <View style={styles.busStops}>
              <MapBus
                stops={page.busStops.stops}
                markers={page.busStops.markers}
              />
            </View>
          ) : null}
          {page.poi ? (
            <>
              <Heading localized="discover.poi" />
              {page.poi.map((poi, index) => (
                <View key={`poi-${index}`} style={styles.poi}>
                  <POICard data={poi} onPress={this.openPoi} />
                </View>
              ))}
            </>
          ) : null}
        </View>
        {page.artists ? (
          <EdgeSlider
            localized="discover.artist"
            data={page.artists}
            marginLeft={15}
            marginTop={20}
            renderItem={artist => <ArtistCard data={artist} />}
          />
        ) : null}
        {this.renderRelated('discover.places', page.places, 20)}
        {this.renderRelated('discover.suggested', page.experiences, 10)}
      </>
    );
  }

  override render() {
    const { page, failed, isFetching, more } = this.state;
    const { theme, navigation } = this.props;
    // Worked out even without a page, because the header, with its back arrow, is drawn for a
    // failed load too.
    const header = productPageHeader(page, failed);
    return (
      <WaitingComponent isFetching={isFetching}>
        <View style={styles.screen}>
          <Header
            testID="discover-detail-header"
            isBack
            onBackPress={() => navigation.goBack()}
            iconRight={header.cartIcon ? 'shopping-cart' : undefined}
            onRightPress={this.handleBookTickets}
            background={this.scrollY.interpolate(headerBackgroundRange(width))}
            iconColor={this.scrollY.interpolate(
              headerIconRange(width, theme, header.darkIcons),
            )}
          />
          {page ? (
            <Animated.ScrollView
              testID="discover-detail-scroll"
              style={styles.screen}
              contentContainerStyle={styles.scrollContent}
              scrollEventThrottle={16}
              onScroll={this.onScroll}
            >
              {this.renderHeaderMedia(page.header)}
              {this.renderPage(page)}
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
          {page?.action ? (
            <ContinueButton
              testID="discover-detail-book"
              localized={page.action}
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

/**
 * A section title given by translation key, for headings with fixed wording; blocks whose title
 * comes with the content use BaseTitle directly.
 */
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

/**
 * Wrapped so that the class receives the theme as a prop: its single contextType is already taken
 * by AppContext.
 */
export const DiscoverDetailScreen = withTheme(DiscoverDetailView);

/**
 * The -15 margin on `bands` cancels the 15 of `main`, so a band as wide as the screen runs edge to
 * edge: on a 390 screen `main` starts at 15 and is 360 wide, and the band starts at 0 and covers
 * 390. The two values must change together.
 */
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
